import type { Page } from '@playwright/test';

import type { App } from '../harness/App';
import {
  downloadThroughHomeGate,
  openUpdateScreenThroughHomeGate,
} from '../harness/downloadThroughHomeGate';
import { expect, test } from '../harness/fixtures';
import { openAsGuest } from '../harness/openAsGuest';
import type { TestServerClient } from '../harness/TestServerClient';

const SHOWN_MS = 30_000;
const CHOOSER_TITLE = 'زبان بازی پیلارو را انتخاب کنید.';

function expectNoErrors(app: App): void {
  expect(app.consoleErrors()).toEqual([]);
}

// A signed-in guest whose device holds the sample content: Home's first-run
// gate leads to the download, then the app starts again on Home.
async function openHomeWithTheSampleContent(app: App, page: Page, server: TestServerClient) {
  await openAsGuest(app, server);
  await downloadThroughHomeGate(page);
  await page.getByTestId('home-card-fal').waitFor();
  await page.waitForTimeout(5000);
}

const drawer = (page: Page) => page.getByTestId('grid-selection-drawer');

test('the season list asks for a language, lists its seasons and reopens the chooser', async ({
  app,
  page,
  server,
}) => {
  await openHomeWithTheSampleContent(app, page, server);
  await page.getByTestId('home-card-levels').click();

  // No language yet: the chooser opens by itself with one button only.
  await drawer(page).getByText(CHOOSER_TITLE).waitFor({ timeout: SHOWN_MS });
  await page.waitForTimeout(700);
  await app.shot('chooser-first');
  await expect(drawer(page).getByText('لغو', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('language-button')).toHaveCount(0);

  await drawer(page).getByText('انگلیسی', { exact: true }).click();
  await page.waitForTimeout(300);
  await drawer(page).getByText('انتخاب زبان', { exact: true }).click();
  const current = page.getByRole('button', { name: 'شروع بازی فصل ۱: قدم‌های اول' });
  await current.waitFor({ timeout: SHOWN_MS });
  await page.waitForTimeout(900);
  await app.shot('current-season');
  await expect(page.getByText('مرحله ۱ تا ۳  ( ۳ مرحله )', { exact: true })).toBeVisible();
  await expect(page.getByText('زبان انگلیسی', { exact: true }).first()).toBeVisible();

  // The next season is locked, and its start button does nothing.
  const locked = page.getByRole('button', { name: 'فصل ۲ قفل است' });
  await locked.scrollIntoViewIfNeeded();
  await page.waitForTimeout(900);
  await app.shot('locked-season');
  await locked.click({ force: true });
  await expect(page.getByTestId('stage-game')).toBeVisible();

  // The header's language button opens the chooser again, now with a way out.
  await page.getByTestId('language-button').click();
  await drawer(page).getByText(CHOOSER_TITLE).waitFor();
  await page.waitForTimeout(700);
  await app.shot('chooser-again');
  await drawer(page).getByText('لغو', { exact: true }).click();
  await expect(drawer(page).getByText(CHOOSER_TITLE)).toBeHidden({ timeout: 5000 });
  await expect(page.getByTestId('language-button')).toBeVisible();
  expectNoErrors(app);
});

test('a server with no content leaves the player on the empty season list', async ({
  app,
  page,
  server,
}) => {
  const release = await fetch(`${server.url}/__test/stage-content`, {
    method: 'POST',
    body: JSON.stringify({ published: 0 }),
  });
  expect(release.ok, `the server took the release (${release.status})`).toBe(true);
  // A signed-in guest on a first start: Home's first-run gate leads on to
  // the content update screen.
  await openAsGuest(app, server);
  await openUpdateScreenThroughHomeGate(page);
  const upToDate = page.getByText('محتوای بازی به آخرین نسخه بروز است!');
  await upToDate.waitFor({ timeout: SHOWN_MS });
  await page.getByText('شروع بازی', { exact: true }).last().click();

  // The update screen found nothing: the list stays, empty, and does not
  // send the player back.
  const empty = page.getByText('موردی یافت نشد', { exact: true }).last();
  await empty.waitFor({ timeout: SHOWN_MS });
  await page.waitForTimeout(2000);
  await expect(empty).toBeVisible();
  await expect(upToDate).toBeHidden();
  await app.shot('no-content');
  expectNoErrors(app);
});

test('the gallery shows the season card ended, current and locked', async ({ app, page }) => {
  await app.openGallery('StageGameSeasonCard');
  await page.getByTestId('season-card-3').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await app.shot('gallery-cards');
  await expect(page.getByRole('button', { name: 'فصل ۳ قفل است' })).toBeDisabled();

  // The locked card's padlock swings while it is in view.
  const padlock = page.getByTestId('locked-season-animation');
  await padlock.scrollIntoViewIfNeeded();
  const turns = new Set<string>();
  for (let sample = 0; sample < 10; sample += 1) {
    turns.add(
      await padlock.locator(':scope > div').evaluate((el) => getComputedStyle(el).transform),
    );
    await page.waitForTimeout(250);
  }
  expect(turns.size, `the padlock's transforms: ${[...turns].join(' | ')}`).toBeGreaterThan(2);
  await app.shot('gallery-locked-card');
  expectNoErrors(app);
});

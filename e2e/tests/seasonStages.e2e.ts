import type { Page } from '@playwright/test';

import { buildSeedContent } from '../../dev-server/content/buildSeedContent';
import { persianDigits } from '@/lib/persianDigits';
import type { App } from '../harness/App';
import { downloadThroughHomeGate } from '../harness/downloadThroughHomeGate';
import { expect, test } from '../harness/fixtures';
import { openAsGuest } from '../harness/openAsGuest';
import type { TestServerClient } from '../harness/TestServerClient';

// The sample content's first language, its first season and that season's stages.
const seed = buildSeedContent();
const LANGUAGE = seed.languages[0]!;
const SEASON = seed.stageSeasons.find(
  (season) => season.language_ref === LANGUAGE._id && season.season_number === 1,
)!;
const SEASON_STAGES = seed.stages
  .filter((stage) => stage.season === SEASON._id)
  .sort((a, b) => a.stage_number_in_season - b.stage_number_in_season);
const FIRST_STAGE = SEASON_STAGES[0]!;

// Touch input, so that a swipe drags the pager as a finger would.
test.use({ hasTouch: true });

// The browser reports the refused in-app messages call (the only one this
// file makes fail) as a failed resource.
const REFUSED_MESSAGES = /the server responded with a status of 500/;

function expectNoErrors(app: App): void {
  app.expectConsoleError(REFUSED_MESSAGES);
  expect(app.consoleErrors().filter((line) => !REFUSED_MESSAGES.test(line))).toEqual([]);
}

// A signed-in guest whose continue button points at the season's first stage,
// on a device that gets the sample content through Home's first-run gate.
async function openSignedInHome(app: App, page: Page, server: TestServerClient): Promise<void> {
  // The in-app messages would pop up over the season some seconds after start.
  await server.setFault('getAllNewMessageInAppForUser', { kind: 'http500' });
  await openAsGuest(app, server, {
    persisted: {
      stageGamePersist: {
        versionCreatedContent: 0,
        versionUpdatedContent: 0,
        versionDeletedContent: 0,
        forceUpdate: false,
        stageGameLanguage: LANGUAGE._id,
        stageGameLanguageName: LANGUAGE.name,
      },
      setting: {
        // The play screen's first-play guides are behind this player.
        wordToSlotGuide: true,
        unknownWordGuide: true,
        connectingLetterGuide: true,
        continueGameType: 'stage-game',
        continueGameLanguageId: LANGUAGE._id,
        continueGameLanguageName: LANGUAGE.name,
        continueGameSeasonId: SEASON._id,
        continueGameSeasonName: SEASON.title,
        continueGameId: FIRST_STAGE._id,
        continueGameName: String(FIRST_STAGE.stage_number_in_language),
      },
    },
  });
  await downloadThroughHomeGate(page);
}

// Home's continue button rebuilds the stack up to the play screen; its back
// button lands on the season.
async function openSeasonFromHome(app: App, page: Page, server: TestServerClient) {
  await openSignedInHome(app, page, server);
  await page.getByTestId('continue-button').click({ timeout: 30_000 });
  // The play screen's slots are its own mark.
  await page
    .getByLabel(/^خانهٔ /)
    .first()
    .waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'بازگشت' }).last().click({ timeout: 30_000 });
  await page.getByTestId('season-stages-screen').waitFor({ timeout: 30_000 });
}

// The season screen only: the screens under it in the stack stay in the page.
function seasonScreen(page: Page) {
  return page.getByTestId('season-stages-screen');
}

async function selectedTab(page: Page): Promise<string> {
  return (
    (await seasonScreen(page).getByRole('tab', { selected: true }).getAttribute('aria-label')) ?? ''
  );
}

// A touch drag across the pager, the way a finger swipes it: a finger
// moving right shows the page on the left.
async function swipePager(page: Page, direction: 'toLeft' | 'toRight'): Promise<void> {
  const box = await page.getByTestId('season-pager').boundingBox();
  if (!box) throw new Error('the pager has no place on the page');
  const client = await page.context().newCDPSession(page);
  const y = Math.round(box.y + 40);
  const [from, to] =
    direction === 'toLeft'
      ? [box.x + box.width * 0.15, box.x + box.width * 0.85]
      : [box.x + box.width * 0.85, box.x + box.width * 0.15];
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= 8; i += 1) await touch('touchMove', from + ((to - from) * i) / 8);
  await touch('touchEnd', to);
  await client.detach();
  await page.waitForTimeout(1200);
}

test('the stage widgets on sample data: cells, header and stage cards', async ({ app, page }) => {
  await app.openGallery('StageCells');
  await page.getByTestId('demo-cells').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1200);
  await expect(page.getByRole('button', { name: 'مرحلهٔ ۴۲، مرحلهٔ فعلی' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'مرحلهٔ ۱۰۰۰، قفل' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'اطلاعات بستهٔ بازی' })).toBeVisible();
  await expect(page.getByText('مرحلهٔ ۷', { exact: true })).toBeVisible();
  await expect(page.getByText('She is my friend.')).toBeVisible();
  await expect(page.getByText('I like tea')).toBeVisible();
  await app.shot('cells-and-cards');

  const hint = page.getByTestId('expandable-clip');
  const closed = (await hint.boundingBox())?.height ?? 0;
  await page.getByRole('button', { name: 'بیشتر' }).click();
  await page.waitForTimeout(700);
  const opened = (await hint.boundingBox())?.height ?? 0;
  expect(opened, 'the hint opens to its whole height').toBeGreaterThan(closed + 10);
  await page.getByRole('button', { name: 'بستن' }).scrollIntoViewIfNeeded();
  await app.shot('hint-opened');
  await page.getByRole('button', { name: 'بستن' }).click();
  await page.waitForTimeout(700);
  expect((await hint.boundingBox())?.height ?? 0).toBeCloseTo(closed, 0);
  expectNoErrors(app);
});

test('the season from Home: one pulsing cell, tabs by press and swipe, the list, a stage opens', async ({
  app,
  page,
  server,
}) => {
  test.setTimeout(180_000);
  await openSeasonFromHome(app, page, server);

  const current = page.getByTestId('stage-cell-current');
  await current.waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('stage-cell-current').count(), 'one current cell').toBe(1);
  await expect(
    page.getByRole('button', {
      name: `مرحلهٔ ${persianDigits(FIRST_STAGE.stage_number_in_language)}، مرحلهٔ فعلی`,
    }),
  ).toBeVisible();
  expect(await page.getByTestId('stage-cell-locked').count(), 'the later cells are locked').toBe(
    SEASON_STAGES.length - 1,
  );
  await expect.poll(() => selectedTab(page), { timeout: 15_000 }).toBe('بازی');
  await expect(
    seasonScreen(page).getByText(`زبان ${LANGUAGE.name}`, { exact: true }),
  ).toBeVisible();
  await expect(
    seasonScreen(page).getByText(
      `فصل ۱  -  مرحله ${persianDigits(SEASON.stage_number_from)} تا ${persianDigits(SEASON.stage_number_to)}`,
    ),
  ).toBeVisible();

  // The cell pulses: its size changes over time.
  const sizes = new Set<number>();
  for (let i = 0; i < 8; i += 1) {
    sizes.add(Math.round((await current.boundingBox())?.width ?? 0));
    await page.waitForTimeout(250);
  }
  expect(sizes.size, `the current cell's widths: ${[...sizes].join(', ')}`).toBeGreaterThan(1);
  await app.shot('season-grid');

  await page.getByRole('tab', { name: 'دربارهٔ فصل' }).click();
  await page.waitForTimeout(900);
  await expect.poll(() => selectedTab(page), { timeout: 15_000 }).toBe('دربارهٔ فصل');
  await expect(page.getByText('توضیحاتی دربارهٔ این فصل')).toBeInViewport();
  await app.shot('season-about');

  await swipePager(page, 'toLeft');
  await expect
    .poll(() => selectedTab(page), { message: 'the tab follows a swipe', timeout: 15_000 })
    .toBe('مراحل');
  await expect(page.getByText('مراحل تمام شدهٔ این فصل')).toBeInViewport();
  await expect(page.getByTestId('stage-info-current')).toBeVisible();
  expect(await page.getByTestId('stage-info-locked').count()).toBe(SEASON_STAGES.length - 1);
  await app.shot('season-stages-list');

  await swipePager(page, 'toRight');
  await expect.poll(() => selectedTab(page), { timeout: 15_000 }).toBe('دربارهٔ فصل');
  await swipePager(page, 'toRight');
  await expect.poll(() => selectedTab(page), { timeout: 15_000 }).toBe('بازی');
  expect(await page.getByTestId('stage-info-current').count(), 'the list is dropped').toBe(0);

  // The pulse never stands still, so the click does not wait for it to.
  await current.click({ force: true });
  await page.getByTestId('season-stages-screen').waitFor({ state: 'hidden', timeout: 30_000 });
  // The season's first stage is on the board.
  const firstWord = FIRST_STAGE.parts[0]!.words[0]!.word;
  await expect(page.getByRole('img', { name: firstWord, exact: true })).toBeVisible();
  await app.shot('stage-opened');
  expectNoErrors(app);
});

import type { Page } from '@playwright/test';

import type { App } from '../harness/App';
import { expect, test } from '../harness/fixtures';
import { stageContentOnDevice } from '../harness/stageContentOnDevice';
import { openAsGuest } from '../harness/openAsGuest';
import type { TestServerClient } from '../harness/TestServerClient';

const STAGE_POINTER = {
  continueGameType: 'stage-game',
  continueGameLanguageId: '65a1f0c2e4b0a1b2c3d4e5f1',
  continueGameLanguageName: 'English',
  continueGameSeasonId: '65a1f0c2e4b0a1b2c3d4e5f2',
  continueGameSeasonName: 'قدم‌های اول',
  continueGameId: '65a1f0c2e4b0a1b2c3d4e5f3',
  continueGameName: '17',
};

const MISSING_STAGE = 'این مرحله روی دستگاه پیدا نشد. به فهرست مراحل برگردید.';

async function openSignedInHome(
  app: App,
  page: Page,
  server: TestServerClient,
  { content, pointer }: { content: boolean; pointer: boolean },
): Promise<void> {
  // The new-message popup would stand over the screens these tests drive.
  await server.setFault('getAllNewMessageInAppForUser', { kind: 'missingFields' });
  await openAsGuest(app, server, {
    persisted: {
      ...(content
        ? {
            stageGamePersist: stageContentOnDevice({
              id: STAGE_POINTER.continueGameLanguageId,
              name: 'English',
            }),
          }
        : {}),
      ...(pointer ? { setting: STAGE_POINTER } : {}),
    },
  });
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
}

// The last card is dealt about two seconds after Home is ready and settles
// about two seconds later.
async function waitForTheDeal(page: Page): Promise<void> {
  await page.getByTestId('home-card-fal').waitFor();
  await page.waitForTimeout(5000);
}

function expectNoErrors(app: App): void {
  expect(app.consoleErrors()).toEqual([]);
}

test('Home deals its cards and a card opens its mode', async ({ app, page, server }) => {
  await openSignedInHome(app, page, server, { content: true, pointer: false });
  await waitForTheDeal(page);
  await app.shot('home-dealt');
  expect(await page.locator('[data-testid^="home-card-"]').count(), 'cards dealt').toBe(6);
  const box = await page.getByTestId('home-card-levels').boundingBox();
  expect(
    box?.width ?? 0,
    `the featured card's width (${JSON.stringify(box)})`,
  ).toBeGreaterThanOrEqual(300);
  await page.getByTestId('home-card-levels').click();
  await page.getByTestId('stage-game').waitFor({ timeout: 15_000 });
  await app.shot('home-opened-stage-game');
  expectNoErrors(app);
});

test('a covered Home holds no canvas and draws them all again when it shows', async ({
  app,
  page,
  server,
}) => {
  await openSignedInHome(app, page, server, { content: true, pointer: false });
  await waitForTheDeal(page);
  const canvases = page.getByTestId('home-screen').locator('canvas');
  const dealt = await canvases.count();
  expect(dealt, 'canvases on Home').toBeGreaterThan(0);
  const card = page.getByTestId('home-card-levels');
  // A drawn card face compresses far worse than a blank one.
  const drawn = (await card.screenshot()).length;

  await card.click();
  await page.getByTestId('stage-game').waitFor({ timeout: 15_000 });
  await expect
    .poll(() => canvases.count(), { message: 'canvases on the covered Home', timeout: 30_000 })
    .toBe(0);

  // The season list offers the update first; it is let go.
  await page.getByRole('button', { name: 'لغو', exact: true }).click();
  await page.getByRole('button', { name: 'خانه', exact: true }).click();
  // Every canvas comes back; a control that came in meanwhile may add its own.
  await expect
    .poll(() => canvases.count(), { message: 'canvases on Home again', timeout: 30_000 })
    .toBeGreaterThanOrEqual(dealt);
  await page.waitForTimeout(1000);
  await app.shot('home-shown-again');
  expect((await card.screenshot()).length, 'bytes of PNG of the card').toBeGreaterThan(0.7 * drawn);
  expectNoErrors(app);
});

test('the continue button returns to the last stage', async ({ app, page, server }) => {
  await openSignedInHome(app, page, server, { content: true, pointer: true });
  await waitForTheDeal(page);
  await app.shot('home-with-continue');
  await page.getByTestId('continue-button').click();
  // The sentence board's play screen is real now; with no stored copy of
  // the pointed stage it says so instead of drawing a board.
  await page.getByText(MISSING_STAGE, { exact: true }).waitFor({ timeout: 15_000 });
  await page.goBack().catch(() => undefined);
  expectNoErrors(app);
});

test('a first start greets once behind the gate, then asks for the download', async ({
  app,
  page,
  server,
}) => {
  await openSignedInHome(app, page, server, { content: false, pointer: false });
  await waitForTheDeal(page);
  await page.getByTestId('first-touch-gate').first().click();
  await page.getByText('راهنمای شروع بازی').waitFor();
  await page.waitForTimeout(600);
  await app.shot('home-gate-welcome');
  await page.getByText('شروع بازی', { exact: true }).last().click();
  // The update screen is a real screen: it asks with its download button.
  await page.getByText('دریافت مراحل بازی', { exact: true }).waitFor({ timeout: 15_000 });
  expectNoErrors(app);
});

test('the gallery shows Home without signing in', async ({ app, page }) => {
  await app.openGallery('HomeWithContent');
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  await waitForTheDeal(page);
  await app.shot('gallery-home');
  expectNoErrors(app);
});

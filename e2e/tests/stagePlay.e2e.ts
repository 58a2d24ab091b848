import type { Page } from '@playwright/test';

import { persianDigits } from '@/lib/persianDigits';
import { stageContentTexts } from '@/modes/stageGame/sync/stageContentTexts';
import { updateScreenTexts } from '@/modes/stageGame/update/updateScreenTexts';
import type { App } from '../harness/App';
import {
  english,
  expectStageGameStageOneReported,
  first,
  playFirstStage,
  season,
  second,
} from '../harness/firstStage';
import { expect, test } from '../harness/fixtures';
import { savedDatabaseHolds } from '../harness/savedDatabaseHolds';
import type { TestServerClient } from '../harness/TestServerClient';

const SHOWN = { timeout: 30_000 };

// The end of a stage names the season by its title, which holds a
// zero-width non-joiner: the seeded pointer does the same.
const pointerAt = (stageId: string, stageNumber: number, seasonName: string) => ({
  continueGameType: 'stage-game',
  continueGameLanguageId: english._id,
  continueGameLanguageName: english.name,
  continueGameSeasonId: season._id,
  continueGameSeasonName: seasonName,
  continueGameId: stageId,
  continueGameName: String(stageNumber),
});

const continueLabel = (stageNumber: number, seasonName: string) =>
  persianDigits(`ادامهٔ بازی پیلارو - زبان ${english.name} فصل ${seasonName}، مرحله ${stageNumber}`);

type PersistedRoot = Record<string, unknown>;

// The slices the app has persisted so far, as objects.
async function persistedSlices(page: Page): Promise<PersistedRoot> {
  const root = await page.evaluate(() => localStorage.getItem('persist:root'));
  const slices: PersistedRoot = {};
  for (const [name, text] of Object.entries(JSON.parse(root ?? '{}') as Record<string, string>)) {
    if (name !== '_persist') slices[name] = JSON.parse(text);
  }
  return slices;
}

// Signs a guest in and downloads the sample stage content the way a player
// does, through Home's gate and the update screen; then starts the app again
// on what it stored, with the continue-game pointer on stage 1 when asked.
async function signInWithContent(
  app: App,
  page: Page,
  server: TestServerClient,
  { withPointer }: { withPointer: boolean },
) {
  // The new-message popup would stand over the screens these tests drive.
  await server.setFault('getAllNewMessageInAppForUser', { kind: 'missingFields' });
  const { token, account } = await server.createSession({ guest: true });
  await app.open({
    persisted: {
      account: { isLoggedIn: true, loginType: 'guest', name: account.name, newNotifications: 0 },
    },
    token,
    keyValues: { home_welcome_seen: 'true' },
  });
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('first-touch-gate').first().click();
  await page.getByText('ادامه', { exact: true }).last().click();
  await page.getByText(updateScreenTexts.download, { exact: true }).click(SHOWN);
  await page.getByText(stageContentTexts.firstDownloaded).waitFor(SHOWN);
  await app.shot('content-downloaded');
  await expect
    .poll(() => savedDatabaseHolds(page, [first._id, second._id, season._id]), SHOWN)
    .toBe(true);
  await expect
    .poll(async () => (await persistedSlices(page)).stageGamePersist, SHOWN)
    .toMatchObject({ versionCreatedContent: expect.any(Number) });
  const stored = await persistedSlices(page);
  await app.open({
    persisted: {
      ...stored,
      setting: {
        ...(stored.setting as object),
        ...(withPointer ? pointerAt(first._id, 1, season.title) : {}),
      },
    },
    token,
    keyValues: { home_welcome_seen: 'true' },
  });
}

test('a stage is played from Home to its end, its unknown word on the letter board', async ({
  app,
  page,
  server,
}) => {
  // A download, a restart, seven drags over a moving board and four words.
  test.slow();
  await signInWithContent(app, page, server, { withPointer: true });

  const button = page.getByRole('button', {
    name: continueLabel(1, season.title),
  });
  await button.waitFor(SHOWN);
  await app.shot('home-continue-stage-1');
  await button.click();
  await playFirstStage(app, page, 'continued', { readRest: true });
  await expectStageGameStageOneReported(server);

  await test.step("Home's continue-game pointer moves to stage 2", async () => {
    await expect
      .poll(async () => (await persistedSlices(page)).setting, SHOWN)
      .toMatchObject(pointerAt(second._id, 2, season.title));
    await expect
      .poll(async () => (await persistedSlices(page)).coins, SHOWN)
      .toMatchObject({
        numberCoins: 110,
      });
  });
  expect(app.consoleErrors()).toEqual([]);
});

test('the stage road: a language, the current season, its current stage played, the next one current', async ({
  app,
  page,
  server,
}) => {
  test.slow();
  await signInWithContent(app, page, server, { withPointer: false });
  const drawer = page.getByTestId('grid-selection-drawer');
  const seasonScreen = page.getByTestId('season-stages-screen');

  await test.step('the season list asks for a language', async () => {
    // Home takes no press while it still deals its cards.
    await expect(async () => {
      await page.getByTestId('home-card-levels').click();
      await page.getByTestId('stage-game').waitFor({ timeout: 3000 });
    }).toPass(SHOWN);
    await drawer.getByText('زبان بازی پیلارو را انتخاب کنید.').waitFor(SHOWN);
    await drawer.getByText(english.name, { exact: true }).click();
    await drawer.getByText('انتخاب زبان', { exact: true }).click();
  });

  await test.step('the current season opens on its current stage', async () => {
    const current = page.getByRole('button', {
      name: `شروع بازی فصل ۱: ${season.title}`,
    });
    await current.waitFor(SHOWN);
    await page.waitForTimeout(900);
    await app.shot('road-season-list');
    await current.click();
    await seasonScreen.getByRole('button', { name: 'مرحلهٔ ۱، مرحلهٔ فعلی' }).waitFor(SHOWN);
    await expect(seasonScreen.getByTestId('stage-cell-current')).toHaveCount(1);
    await page.waitForTimeout(900);
    // The page itself never scrolls under a screen.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
    await app.shot('road-season-stage-1-current');
    // The pulse never stands still, so the click does not wait for it to.
    await seasonScreen.getByTestId('stage-cell-current').click({ force: true });
  });

  // The continue test reads where the cards rest; here the built sentences
  // are the proof.
  await playFirstStage(app, page, 'road', { readRest: false });
  await expectStageGameStageOneReported(server);

  await test.step('back on the season, stage 2 is current and stage 1 played', async () => {
    await seasonScreen.getByRole('button', { name: 'مرحلهٔ ۲، مرحلهٔ فعلی' }).waitFor(SHOWN);
    await expect(seasonScreen.getByTestId('stage-cell-current')).toHaveCount(1);
    await expect(seasonScreen.getByTestId('stage-cell-locked')).toHaveCount(
      season.number_stage - 2,
    );
    await page.waitForTimeout(900);
    await app.shot('road-season-stage-2-current');
  });
  expect(app.consoleErrors()).toEqual([]);
});

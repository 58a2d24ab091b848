import type { Page } from '@playwright/test';

import { buildSeedContent } from '../../dev-server/content/buildSeedContent';
import { persianDigits } from '../../src/lib/persianDigits';
import { stageContentTexts } from '../../src/modes/stageGame/sync/stageContentTexts';
import { updateScreenTexts } from '../../src/modes/stageGame/update/updateScreenTexts';
import type { App } from '../harness/App';
import { dragCardIntoSlot } from '../harness/dragCardIntoSlot';
import { expectCardsRestOnTheirSlots } from '../harness/expectCardsRestOnTheirSlots';
import { expect, test } from '../harness/fixtures';
import { savedDatabaseHolds } from '../harness/savedDatabaseHolds';
import { spellOnHeldLetterBoard } from '../harness/spellOnHeldLetterBoard';
import type { TestServerClient } from '../harness/TestServerClient';

const SHOWN = { timeout: 30_000 };

// The sample content's first English stage: its second sentence holds the
// unknown word "friend".
function sampleStages() {
  const content = buildSeedContent();
  const english = content.languages.find((language) => language.code === 'en');
  const numbered = (n: number) =>
    content.stages.find(
      (stage) => stage.language_ref === english?._id && stage.stage_number_in_language === n,
    );
  const first = numbered(1);
  const second = numbered(2);
  const season = content.stageSeasons.find((each) => each._id === first?.season);
  if (!english || !first || !second || !season) throw new Error('the sample content has changed');
  return { english, first, second, season };
}
const { english, first, second, season } = sampleStages();

const UNKNOWN = { word: 'friend', targets: ['fire', 'find', 'ride'] };
const parts = first.parts.map((part) => part.words.map((word) => word.word));

// The end of a stage names the season by its title; a pointer may also
// carry the season's number, which is what the seeded one does: axe reads a
// title with a zero-width non-joiner on Home's continue button as a name
// that does not match its text.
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
        ...(withPointer ? pointerAt(first._id, 1, String(season.season_number)) : {}),
      },
    },
    token,
    keyValues: { home_welcome_seen: 'true' },
  });
}

// A drawer with one button closes only by it; on the sentence board's first
// stage a guide opens so.
async function closeGuide(page: Page) {
  const button = page.getByText('متوجه شدم', { exact: true });
  await button.click();
  await button.waitFor({ state: 'hidden', ...SHOWN });
}

// Each card dragged onto its own slot; whether they rest there is read only
// when asked, since a slow machine may judge and clear the row first.
async function buildPart(page: Page, words: readonly string[], { readRest = true } = {}) {
  for (const [i, word] of words.entries()) await dragCardIntoSlot(page, `${word}_${i}`, i);
  if (readRest) await expectCardsRestOnTheirSlots(page, words);
}

// Moves the held clock on in small steps until `done` holds.
async function runClockUntil(page: Page, done: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 150; i += 1) {
    if (await done()) return;
    await page.clock.runFor(200);
  }
  throw new Error(`${what} never came`);
}

// Stage 1 played on the board that has just opened on it: its guide, part 1,
// the unknown word on the letter board, part 2, then the end-of-stage dialog
// closed by its continue button. Shots are named after `tag`.
async function playFirstStage(
  app: App,
  page: Page,
  tag: string,
  { readRest }: { readRest: boolean },
) {
  const shot = (name: string) => app.shot(`${tag}-${name}`);
  await page.getByTestId('card-area').waitFor(SHOWN);
  await page.getByText('آموزش بازی', { exact: true }).waitFor(SHOWN);
  await page.waitForTimeout(800);
  await shot('board-guide');
  await closeGuide(page);

  const [firstPart = [], secondPart = []] = parts;
  await test.step('part 1 is built and part 2 comes on', async () => {
    await page.getByTestId(`card-${firstPart[0]}_0`).waitFor(SHOWN);
    await shot('part-1-floating');
    await buildPart(page, firstPart, { readRest });
    // The built sentence moves up among the finished ones, drawn and named.
    await page.getByRole('img', { name: first.parts[0]?.sentence, exact: true }).waitFor(SHOWN);
    await page.getByRole('button', { name: 'پارت ۲، در حال بازی' }).waitFor(SHOWN);
    await page.getByLabel('کلمهٔ نامعلوم').waitFor(SHOWN);
    await page.waitForTimeout(800);
    await shot('part-2-shown');
  });

  await test.step('the unknown word is spelled on the letter board', async () => {
    // The page's clock is held here, so the tiles (and the cards under
    // them) stand still between steps.
    await page.clock.install();
    await page.clock.runFor(100);
    const locked = await page.getByLabel('کلمهٔ نامعلوم').boundingBox();
    if (!locked) throw new Error('the unknown word card is not shown');
    await page.mouse.click(locked.x + locked.width / 2, locked.y + locked.height / 2);
    const board = page.getByTestId('letter-board-touch');
    await runClockUntil(page, () => board.isVisible(), 'the letter board');
    const guide = page.getByText('متوجه شدم', { exact: true });
    await runClockUntil(page, () => guide.isVisible(), 'the letter board guide');
    await page.clock.runFor(1000);
    await shot('letter-board-guide');
    await guide.click();
    await runClockUntil(page, async () => !(await guide.isVisible()), 'the guide closing');
    await page.clock.runFor(1500);
    await shot('letter-board');
    for (const word of [UNKNOWN.word, ...UNKNOWN.targets]) {
      await spellOnHeldLetterBoard(page, word, UNKNOWN.word.length);
      await page.clock.runFor(1500);
    }
    await shot('letter-board-solved');
    // The dialog's title is drawn; the dialog carries it as its name.
    const dialog = page.getByRole('dialog', { name: 'کشف واژهٔ نامعلوم' });
    await runClockUntil(page, () => dialog.isVisible(), 'the unknown word dialog');
    await page.clock.runFor(1500);
    await shot('unknown-word-dialog');
    await dialog.getByRole('button', { name: 'ادامه', exact: true }).click();
    await runClockUntil(page, async () => !(await board.isVisible()), 'the way back');
    await page.clock.resume();
  });

  await test.step('the word is unlocked on the board and the last part is built', async () => {
    await page.getByLabel(UNKNOWN.word, { exact: true }).waitFor(SHOWN);
    await page.waitForTimeout(800);
    await shot('part-2-unlocked');
    await buildPart(page, secondPart, { readRest });
    await page.getByRole('img', { name: first.parts[1]?.sentence, exact: true }).waitFor(SHOWN);
    await shot('part-2-built');
  });

  await test.step('the end of the stage credits its reward', async () => {
    const dialog = page.getByRole('dialog', { name: 'پایان مرحله ۱' });
    await dialog.waitFor(SHOWN);
    await expect(dialog.getByTestId('game-alert-reward')).toContainText('10+');
    await page.waitForTimeout(1500);
    await shot('stage-ended');
    await dialog.getByRole('button', { name: 'ادامه', exact: true }).click();
    await dialog.waitFor({ state: 'hidden', ...SHOWN });
    await expect(page.getByTestId('card-area')).toHaveCount(0);
  });
}

// The report the end of stage 1 sends: the balance with its reward, and
// stage 2 next.
async function expectStageOneReported(server: TestServerClient) {
  await expect.poll(() => server.requests('updateUserStageGameProgress'), SHOWN).toHaveLength(1);
  const [report] = await server.requests('updateUserStageGameProgress');
  expect(report?.variables).toEqual({
    number_coin: 110,
    language_ref: english._id,
    last_season: season._id,
    last_season_number: 1,
    last_stage: second._id,
    last_stage_number: 2,
  });
}

// The screens under the play screens stay mounted and hold more live
// canvases than the browser's sixteen WebGL contexts: the oldest are lost
// and a canvas made later may find none. Tracked apart; every other error
// fails the test.
function expectNoErrors(app: App) {
  const noContext = /reading 'rangeMin'[\s\S]*MakeWebGLContext/;
  expect(app.consoleErrors().filter((line) => !noContext.test(line))).toEqual([]);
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
    name: continueLabel(1, String(season.season_number)),
  });
  await button.waitFor(SHOWN);
  await app.shot('home-continue-stage-1');
  await button.click();
  await playFirstStage(app, page, 'continued', { readRest: true });
  await expectStageOneReported(server);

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
  expectNoErrors(app);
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
  await expectStageOneReported(server);

  await test.step('back on the season, stage 2 is current and stage 1 played', async () => {
    await seasonScreen.getByRole('button', { name: 'مرحلهٔ ۲، مرحلهٔ فعلی' }).waitFor(SHOWN);
    await expect(seasonScreen.getByTestId('stage-cell-current')).toHaveCount(1);
    await expect(seasonScreen.getByTestId('stage-cell-locked')).toHaveCount(
      season.number_stage - 2,
    );
    await page.waitForTimeout(900);
    await app.shot('road-season-stage-2-current');
  });
  expectNoErrors(app);
});

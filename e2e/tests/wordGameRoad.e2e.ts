/*
 * Plays the word game as a guest in one long test, from fetching its content to reopening the game
 * on stage 2. The steps are not independent: each starts on the screen the one before it left.
 * Expected names, words and letters come from the sample content, while progress is checked in
 * what the server received and in what the app saved to localStorage. Time runs in two ways:
 * normally while moving between screens, and on a held page clock while tiles are picked, so each
 * hold has to be resumed before the page can move on by itself.
 */
import type { Page } from '@playwright/test';

import { persianDigits } from '@/lib/persianDigits';
import { expectStageOneReported } from '../harness/expectStageOneReported';
import { firstEnglishStages } from '../harness/firstEnglishStages';
import { expect, test } from '../harness/fixtures';
import { openAsGuest } from '../harness/openAsGuest';
import { holdClock } from '../harness/holdClock';
import { letterTiles } from '../harness/letterTiles';
import { runClockUntil } from '../harness/runClockUntil';
import { spellOnHeldLetterBoard } from '../harness/spellOnHeldLetterBoard';

const SHOWN = { timeout: 30_000 };

// The sample content's first two English boards and their season.
const { english, first, second, season } = firstEnglishStages((content) => ({
  stages: content.wordGameStages,
  seasons: content.wordGameSeasons,
}));

/**
 * The saved root is parsed twice: it is a JSON object whose values are themselves JSON strings. A
 * root of {"setting":"{\"continueGameName\":\"2\"}"} gives { continueGameName: '2' } for
 * 'setting'. With nothing saved yet, or no such slice, the result is undefined rather than an
 * error, so a poll can simply try again.
 */
async function persistedSlice(page: Page, name: string): Promise<unknown> {
  const root = await page.evaluate(() => localStorage.getItem('persist:root'));
  const text = (JSON.parse(root ?? '{}') as Record<string, string>)[name];
  return text === undefined ? undefined : JSON.parse(text);
}

// Every record of a reply that names `language`, with the word game off.
function wordGameOff(value: unknown, language: string): unknown {
  // Arrays and records are rebuilt at every depth and other values are returned as they are, so
  // the reply passed in is not changed.
  if (Array.isArray(value)) return value.map((each) => wordGameOff(each, language));
  if (typeof value !== 'object' || value === null) return value;
  const record = Object.fromEntries(
    Object.entries(value).map(([key, each]) => [key, wordGameOff(each, language)]),
  );
  // Both conditions matter: a record that only shares the name but has no word_game_active is left
  // alone, and the flag is not added to it.
  return record.name === language && 'word_game_active' in record
    ? { ...record, word_game_active: false }
    : record;
}

// The word content's languages arrive with French not yet played in the word game.
async function frenchComingSoon(page: Page, serverUrl: string): Promise<void> {
  // The handler sees every request to the server. Those whose body does not name the content query
  // fall through untouched; a request without a body counts as an empty string. The matching one
  // goes to the real server, and its reply keeps status and headers while the JSON is replaced.
  await page.route(`${serverUrl}/**`, async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('getNewVersionCreatedWordGameContent')) return route.fallback();
    const response = await route.fetch();
    const json: unknown = await response.json();
    return route.fulfill({ response, json: wordGameOff(json, 'فرانسوی') });
  });
}

test('the word game road: the card, the content, a language, the current season, stage 1 spelled to its end, then Home continues on stage 2', async ({
  app,
  page,
  server,
}) => {
  // A download, a language, four words on a moving board and a second board.
  test.slow();
  // The new-message popup would stand over the screens this test drives.
  await server.setFault('getAllNewMessageInAppForUser', { kind: 'missingFields' });
  await openAsGuest(app, server, {
    persisted: {
      // Stage content on the device, so Home lets the player through.
      stageGamePersist: {
        versionCreatedContent: 1,
        versionUpdatedContent: 0,
        versionDeletedContent: 0,
        forceUpdate: false,
        stageGameLanguage: null,
        stageGameLanguageName: null,
      },
    },
    keyValues: { home_welcome_seen: 'true' },
  });
  // The route has to stand before the first step sends for the content.
  await frenchComingSoon(page, server.url);
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  const drawer = page.getByTestId('grid-selection-drawer');
  const seasonScreen = page.getByTestId('season-stages-screen');
  const board = page.getByTestId('letter-board-touch');

  await test.step('the word-game card opens the season list, which sends for the content', async () => {
    // Home takes no press while it still deals its cards.
    await expect(async () => {
      await page.getByTestId('home-card-word-game').click();
      // The short wait lets a lost press fail quickly, so the click and the wait can be repeated
      // together several times within the 30 seconds.
      await page.getByTestId('word-game').waitFor({ timeout: 3000 });
    }).toPass(SHOWN);
    await page.getByText('دریافت مراحل بازی', { exact: true }).click(SHOWN);
    await page.getByText('محتوای بازی نیکاسو با موفقیت دریافت شد!').waitFor(SHOWN);
    await page.waitForTimeout(900);
    await app.shot('content-downloaded');
    await page.getByText('شروع بازی', { exact: true }).last().click();
  });

  await test.step('the chooser cannot be left without a language', async () => {
    await drawer.getByText('زبان بازی نیکاسو را انتخاب کنید.').waitFor(SHOWN);
    // A count of zero would also pass on a drawer that has not opened yet, so it is checked only
    // once the drawer's title is visible.
    await expect(drawer.getByText('لغو', { exact: true })).toHaveCount(0);
    // This label belongs to French, switched off by frenchComingSoon. The strict locator also
    // fails if a second language carries it.
    await expect(drawer.getByText('به زودی', { exact: true })).toBeVisible();
    await page.waitForTimeout(900);
    await app.shot('language-chooser');
    await drawer.getByText(english.name, { exact: true }).click();
    await drawer.getByText('انتخاب زبان', { exact: true }).click();
  });

  await test.step('the current season opens with stage 1 current', async () => {
    const current = page.getByRole('button', { name: `شروع بازی فصل ۱: ${season.title}` });
    await current.waitFor(SHOWN);
    await page.getByTestId('language-button').waitFor(SHOWN);
    await page.waitForTimeout(900);
    await app.shot('season-list');
    await current.click();
    await seasonScreen.getByRole('button', { name: 'مرحلهٔ ۱، مرحلهٔ فعلی' }).waitFor(SHOWN);
    await expect(seasonScreen.getByRole('tab')).toHaveCount(2);
    await page.waitForTimeout(900);
    await app.shot('season-stage-1-current');
    // The pulse never stands still, so the click does not wait for it to.
    await seasonScreen.getByTestId('stage-cell-current').click({ force: true });
  });

  await test.step('every target word of stage 1 is spelled from the tiles', async () => {
    // The page's clock is held, so the tiles stand still between steps.
    await page.clock.install();
    await holdClock(page);
    // While the clock is held the page's timers stand still, so anything that needs page time to
    // pass is waited for with runClockUntil.
    await runClockUntil(page, () => board.isVisible(), 'the letter board');
    const guide = page.getByText('متوجه شدم', { exact: true });
    await runClockUntil(page, () => guide.isVisible(), 'the word game guide');
    // Page time has to be run here: page.waitForTimeout would let real time pass without moving
    // the page's clock.
    await page.clock.runFor(1000);
    await app.shot('board-guide');
    await guide.click();
    await runClockUntil(page, async () => !(await guide.isVisible()), 'the guide closing');
    await page.clock.runFor(1500);
    await app.shot('board');
    for (const word of first.words) {
      await spellOnHeldLetterBoard(page, word);
      await page.clock.runFor(1500);
    }
    await app.shot('board-solved');
  });

  await test.step('the end dialog credits 10 coins and goes back to the season', async () => {
    const dialog = page.getByRole('dialog', { name: 'پایان مرحله ۱' });
    await runClockUntil(page, () => dialog.isVisible(), 'the end-of-stage dialog');
    await expect(dialog.getByTestId('game-alert-reward')).toContainText('10+');
    await expect(
      dialog.getByText(`کلمات مرحله ۱ زبان ${english.name} با موفقیت ساخته شد.`),
    ).toBeVisible();
    await page.clock.runFor(1500);
    await app.shot('stage-ended');
    await dialog.getByRole('button', { name: 'ادامه', exact: true }).click();
    await runClockUntil(page, async () => !(await board.isVisible()), 'the way back');
    // The clock is released only after the board has gone; the waits below use real time and need
    // the page to run by itself again.
    await page.clock.resume();
    await seasonScreen.getByRole('button', { name: 'مرحلهٔ ۲، مرحلهٔ فعلی' }).waitFor(SHOWN);
    await page.waitForTimeout(900);
    await app.shot('season-stage-2-current');
  });

  await test.step('the progress is reported and the continue pointer names stage 2', async () => {
    await expectStageOneReported(server, 'updateUserWordGameProgress', { english, season, second });
    // Saving follows the state change with a delay, so the slice is polled. Other fields in it are
    // ignored, and the stage number is compared as a string.
    await expect
      .poll(() => persistedSlice(page, 'setting'), SHOWN)
      .toMatchObject({
        continueGameType: 'word-game',
        continueGameId: second._id,
        continueGameName: '2',
      });
  });

  await test.step("Home's continue button opens stage 2", async () => {
    // The way Home takes two presses: from the season's stages to the season list, then from there
    // to Home.
    await seasonScreen.getByRole('button', { name: 'بازگشت' }).first().click();
    await page.getByTestId('word-game').getByRole('button', { name: 'خانه' }).click();
    // The sentence is written with a plain 2, which persianDigits turns into ۲ before it is
    // matched with the button's name.
    const button = page.getByRole('button', {
      name: persianDigits(`ادامهٔ بازی نیکاسو - زبان ${english.name} فصل ${season.title}، مرحله 2`),
    });
    await button.waitFor(SHOWN);
    await page.waitForTimeout(900);
    await app.shot('home-continue-stage-2');
    await button.click();
    // The clock runs on while the board opens.
    await board.waitFor(SHOWN);
    await page.waitForTimeout(1500);
    await app.shot('continued-on-stage-2');
    // Every tile picked once reads out the board's letters: stage 2's. The
    // clock is held only while they are picked.
    await holdClock(page);
    // Positions are read once and stay good for all the clicks because the tiles stand still.
    const tiles = await letterTiles(page);
    // Clicking in list order makes the current word equal to the joined letters: tiles c, a, t
    // have to read "cat".
    for (const tile of tiles) await page.mouse.click(tile.x, tile.y);
    await expect(page.getByTestId('current-word')).toHaveText(tiles.map((t) => t.letter).join(''));
    await page.getByRole('button', { name: 'ثبت همین کلمه' }).click();
    await page.clock.resume();
    // The tiles come in their own order, so both sides are sorted; repeated letters still count.
    // The stage's letters are copied first because sort changes an array in place.
    expect(tiles.map((t) => t.letter).sort()).toEqual([...second.letters].sort());
  });
  expect(app.consoleErrors()).toEqual([]);
});

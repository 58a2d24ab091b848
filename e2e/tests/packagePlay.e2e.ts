/*
 * Plays the sample's first package in a real browser, from its store page to stage ended, package
 * ended and season list. Expected titles, ids and sentences come from the same seed content, so
 * the assertions follow the sample instead of repeating it. A test registers a player, optionally
 * sets that player's progress on the server, opens the package page, downloads the content and
 * starts the game from there. The first two tests then compare three views of the same progress:
 * what the screen shows, what the server was sent, and what survives a reload.
 */
import type { Page } from '@playwright/test';

import { buildSeedContent } from '../../dev-server/content/buildSeedContent';
import { wordsOf } from '../../dev-server/content/buildPart';
import type { App } from '../harness/App';
import { dragCardIntoSlot } from '../harness/dragCardIntoSlot';
import { expectCardsRestOnTheirSlots } from '../harness/expectCardsRestOnTheirSlots';
import { expect, test } from '../harness/fixtures';
import {
  openRegisteredPastTheGate,
  openRegisteredThroughTheGate,
} from '../harness/openRegisteredPastTheGate';
import { openStoreFromHome } from '../harness/openStoreFromHome';
import { openUnknownWordBoard } from '../harness/openUnknownWordBoard';
import { reloadKeepingRecords } from '../harness/reloadKeepingRecords';
import { runClockUntil } from '../harness/runClockUntil';
import { spellOnHeldLetterBoard } from '../harness/spellOnHeldLetterBoard';
import type { TestServerClient } from '../harness/TestServerClient';
import { storedCoins } from '../harness/storedCoins';

/**
 * Passed to waits, clicks and polls alike, and spread into option objects that also carry a state.
 * Assertions called without it keep the configured expect timeout.
 */
const SHOWN = { timeout: 30_000 };
const PHONE = '09121112244';

// The sample's first package: three seasons of two stages, all published;
// its first stage's sentence holds the unknown word "fast".
const content = buildSeedContent();
const animals = content.packages[0];
// This throws while the file loads, before a test is registered, so a changed sample fails with
// this message and not with a puzzling missing element later. The tests rely on six stages in
// their labels, such as "5 of 6 done".
if (!animals || animals.number_stage !== 6) throw new Error('the sample packages have changed');
/**
 * The number counts through the whole package and does not restart in each season: with two stages
 * a season, stage 3 opens season 2 and stage 6 closes season 3.
 */
const stageOf = (n: number) => {
  const stage = content.packageStages.find(
    (each) => each.package === animals._id && each.stage_number_in_package === n,
  );
  if (!stage) throw new Error(`the sample package has no stage ${n}`);
  return stage;
};
const seasonOf = (n: number) => {
  const season = content.packageSeasons.find(
    (each) => each.package === animals._id && each.season_number === n,
  );
  if (!season) throw new Error(`the sample package has no season ${n}`);
  return season;
};
/**
 * Both targets use only letters found in "fast". The first test spells the word itself first and
 * then the targets in this order.
 */
const UNKNOWN = { word: 'fast', targets: ['sat', 'at'] };
// What the device holds once the stage content and the package are in.
const RECORDS = [
  ...content.stages.slice(0, 3).map((stage) => stage._id),
  ...content.packageSeasons.filter((each) => each.package === animals._id).map((each) => each._id),
  ...content.packageStages
    .filter((each) => each.package === animals._id && each.version_deleted === 0)
    .map((each) => each._id),
];

// The package's page, through the store-front.
async function openPackagePage(page: Page) {
  // The `animals!` below is needed because TypeScript does not carry the narrowing from the check
  // at the top into a hoisted function declaration; the arrow functions above keep it.
  await openStoreFromHome(page);
  await page.getByText('تازه‌ترین بسته‌ها', { exact: true }).waitFor(SHOWN);
  await page.getByRole('button', { name: animals!.title, exact: true }).first().click();
  await page.getByRole('heading', { name: animals!.title }).waitFor(SHOWN);
}

// Once the download has ended: its alert closed, the page's start button.
async function startFromPage(page: Page) {
  // The alert marks the end of the download, which may take longer than an ordinary screen change,
  // hence 60 seconds instead of 30.
  await page.getByText('بستهٔ بازی با موفقیت دریافت شد.').waitFor({ timeout: 60_000 });
  await closeGuide(page);
  await page.getByRole('button', { name: 'شروع بازی', exact: true }).click();
}

// The player holds the package on the server, standing on stage
// `stageNumber` of season `seasonNumber`; answers the user package's id.
async function holdAt(
  server: TestServerClient,
  token: string,
  seasonNumber: number,
  stageNumber: number,
): Promise<string> {
  // The order matters: the package has to be given first, because the next request asks for the
  // user package that ties this player to it, and the mutation needs that id.
  await server.givePackage(token, animals!._id);
  const given = await fetch(`${server.url}/__test/user-package`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, package: animals!._id }),
  }).then((reply) => reply.json() as Promise<{ userPackage: { _id: string } }>);
  // Progress is set through the same GraphQL mutation that the first test expects the app to send.
  // It names the stage the player stands on, not the last one finished, so season 3 with stage 6
  // shows as five stages done.
  await fetch(`${server.url}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', client: 'user', token },
    body: JSON.stringify({
      query:
        'mutation m($u: ID!, $s: ID!, $n: Int!, $t: ID!, $m: Int!) { updateUserPackageGameProgress(user_package: $u, last_season: $s, last_season_number: $n, last_stage: $t, last_stage_number: $m) { status } }',
      variables: {
        u: given.userPackage._id,
        s: seasonOf(seasonNumber)._id,
        n: seasonNumber,
        t: stageOf(stageNumber)._id,
        m: stageNumber,
      },
    }),
  });
  return given.userPackage._id;
}

async function closeGuide(page: Page) {
  const button = page.getByText('متوجه شدم', { exact: true });
  await button.click();
  // Waiting until the button is gone keeps the next click or drag from landing while the guide
  // still covers the page.
  await button.waitFor({ state: 'hidden', ...SHOWN });
}

async function buildSentence(page: Page, sentence: string) {
  const words = wordsOf(sentence);
  // A card is addressed by its word and its position, so a word that occurs twice still gives two
  // different cards. For "the cat" the drags are the_0 into slot 0 and cat_1 into slot 1. They run
  // one after another, since there is a single mouse.
  for (const [i, word] of words.entries()) await dragCardIntoSlot(page, `${word}_${i}`, i);
  await expectCardsRestOnTheirSlots(page, words);
}

// The sentence board of a package stage, its guide closed.
async function openBoard(app: App, page: Page, stageNumber: number) {
  // The label is built with a Persian digit taken by index, so this works for one-digit stage
  // numbers only. It also contains the words for "current stage", so the click finds nothing if
  // the player stands on another stage.
  await page
    .getByRole('button', { name: `مرحلهٔ ${'۰۱۲۳۴۵۶۷۸۹'[stageNumber]}، مرحلهٔ فعلی` })
    // The current cell pulses, so it never holds still for a plain click.
    .click({ force: true });
  await page.getByTestId('card-area').waitFor(SHOWN);
  // The board's guide opens on a package's first stage only.
  if (stageNumber !== 1) return;
  await page.getByText('آموزش بازی', { exact: true }).waitFor(SHOWN);
  // Gives the guide time to settle before the screenshot.
  await page.waitForTimeout(800);
  await app.shot(`package-board-guide-${stageNumber}`);
  await closeGuide(page);
}

test(
  'a package is started from its page: season list, season 1, stage 1 played to its end, stage 2 current',
  { tag: '@development' },
  async ({ app, page, server }) => {
    // A download, four drags over a moving board and three words.
    test.slow();
    // The returned token is not needed here: this test earns its progress by playing, while the
    // other two set it on the server.
    await openRegisteredThroughTheGate(app, page, server, PHONE);
    await openPackagePage(page);
    await page.getByRole('button', { name: 'دریافت رایگان' }).click();
    await startFromPage(page);

    await test.step('the season list opens on the overview card', async () => {
      await page.getByTestId('start-package-game').waitFor(SHOWN);
      await page.getByTestId('package-first-card').waitFor(SHOWN);
      await expect(page.getByLabel('۰ مرحله از ۶ مرحله انجام شده')).toBeVisible();
      await expect(page.getByLabel('فصل ۲ قفل است')).toHaveCount(1);
      await page.waitForTimeout(1000);
      await app.shot('package-season-list');
    });

    const first = seasonOf(1);
    await test.step('season 1 opens on its grid, stage 1 current', async () => {
      await page.getByRole('button', { name: `شروع بازی فصل ۱: ${first.title}` }).click();
      await page.getByTestId('season-stages-screen').waitFor(SHOWN);
      await expect(page.getByRole('button', { name: 'مرحلهٔ ۲، قفل' })).toBeVisible();
      await page.waitForTimeout(1000);
      await app.shot('package-season-1');
    });

    const stage = stageOf(1);
    // The board is solved from the first part's sentence of the stage.
    const sentence = stage.parts[0]!.sentence;
    await openBoard(app, page, 1);

    await test.step('the unknown word is spelled on the letter board', async () => {
      await page.getByLabel('کلمهٔ نامعلوم').waitFor(SHOWN);
      await app.shot('package-board');
      await openUnknownWordBoard(page);
      const board = page.getByTestId('letter-board-touch');
      const guide = page.getByText('متوجه شدم', { exact: true });
      // The page's clock is held during this step, so its timers move only when the test advances
      // them. Conditions are therefore reached by running the clock until they hold, not by a
      // plain wait.
      await runClockUntil(page, () => guide.isVisible(), 'the letter board guide');
      // The held clock lets the guide's drawer slide all the way in first.
      await page.clock.runFor(1000);
      await guide.click();
      await runClockUntil(page, async () => !(await guide.isVisible()), 'the guide closing');
      await page.clock.runFor(1500);
      await app.shot('package-letter-board');
      for (const word of [UNKNOWN.word, ...UNKNOWN.targets]) {
        await spellOnHeldLetterBoard(page, word);
        // Each word gets 1.5 seconds of page time before the next one is spelled, as nothing on
        // the held page would progress by itself.
        await page.clock.runFor(1500);
      }
      const dialog = page.getByRole('dialog', { name: 'کشف واژهٔ نامعلوم' });
      await runClockUntil(page, () => dialog.isVisible(), 'the unknown word dialog');
      await page.clock.runFor(1500);
      await app.shot('package-unknown-word-dialog');
      await dialog.getByRole('button', { name: 'ادامه', exact: true }).click();
      await runClockUntil(page, async () => !(await board.isVisible()), 'the way back');
      // From here on the test uses ordinary waits, which pass in real time. With the clock still
      // held, the page's timers would stand still and those waits could run out.
      await page.clock.resume();
    });

    await test.step('the cards go into their slots and the stage ends', async () => {
      // The word's own label replaces the "unknown word" label awaited earlier. Dragging starts
      // only once it is there.
      await page.getByLabel(UNKNOWN.word, { exact: true }).waitFor(SHOWN);
      await buildSentence(page, sentence);
      const dialog = page.getByRole('dialog', { name: 'پایان مرحله ۱' });
      await dialog.waitFor(SHOWN);
      await expect(dialog.getByTestId('game-alert-reward')).toContainText('10+');
      await expect(
        dialog.getByText(`جملات مرحله ۱ بستهٔ ${animals.title} با موفقیت ساخته شد.`),
      ).toBeVisible();
      await page.waitForTimeout(1500);
      await app.shot('package-stage-ended');
      await dialog.getByRole('button', { name: 'ادامه', exact: true }).click();
      await dialog.waitFor({ state: 'hidden', ...SHOWN });
    });

    await test.step('back on the grid stage 2 is current, and the server has heard of it', async () => {
      await page.getByRole('button', { name: 'مرحلهٔ ۲، مرحلهٔ فعلی' }).waitFor(SHOWN);
      await page.waitForTimeout(800);
      await app.shot('package-stage-2-current');
      // The report may reach the server after the dialog has closed, so the count is polled before
      // the request is read.
      await expect
        .poll(() => server.requests('updateUserPackageGameProgress'), SHOWN)
        .toHaveLength(1);
      const [report] = await server.requests('updateUserPackageGameProgress');
      // The report carries the position reached, stage 2, not the stage just finished. The 110
      // coins are the 10 of the reward on top of the 100 held before. Other variables in the
      // request are tolerated.
      expect(report?.variables).toMatchObject({
        number_coin: 110,
        last_stage: stageOf(2)._id,
        last_stage_number: 2,
        last_season: first._id,
        last_season_number: 1,
      });
    });

    await test.step('a reload keeps the package, its progress and the coins', async () => {
      await reloadKeepingRecords(page, RECORDS);
      expect(await storedCoins(page)).toBe(110);
      await openPackagePage(page);
      // The start button is there without another download, which shows that the content was kept
      // on the device.
      await page.getByRole('button', { name: 'شروع بازی', exact: true }).click(SHOWN);
      await page.getByTestId('start-package-game').waitFor(SHOWN);
      await expect(page.getByLabel('۱ مرحله از ۶ مرحله انجام شده')).toBeVisible();
      await page.getByRole('button', { name: `شروع بازی فصل ۱: ${first.title}` }).click();
      await page.getByRole('button', { name: 'مرحلهٔ ۲، مرحلهٔ فعلی' }).waitFor(SHOWN);
      await page.waitForTimeout(800);
      await app.shot('package-after-reload');
    });
    expect(app.consoleErrors()).toEqual([]);
  },
);

test(
  'the last stage of a package ends the package: its dialog, its reward and its report',
  { tag: '@development' },
  async ({ app, page, server }) => {
    test.slow();
    const token = await openRegisteredThroughTheGate(app, page, server, PHONE);
    // The player stands on the package's last stage, as the server keeps it.
    const last = stageOf(6);
    const lastSeason = seasonOf(3);
    // Set before the package page opens. The id is kept for comparison with the final report.
    const userPackage = await holdAt(server, token, 3, 6);

    await openPackagePage(page);
    // The server already holds the package for this player, so the page offers to fetch the
    // content instead of getting the package for free.
    await page.getByRole('button', { name: 'بارگیری محتوا' }).click();
    await startFromPage(page);
    await page.getByTestId('start-package-game').waitFor(SHOWN);
    await expect(page.getByLabel('۵ مرحله از ۶ مرحله انجام شده')).toBeVisible();
    await page.waitForTimeout(1000);
    await app.shot('package-season-list-at-season-3');
    await page.getByRole('button', { name: `شروع بازی فصل ۳: ${lastSeason.title}` }).click();
    await page.getByTestId('season-stages-screen').waitFor(SHOWN);

    // For stage 6 the helper returns as soon as the cards are shown, with no guide to close.
    await openBoard(app, page, 6);
    await buildSentence(page, last.parts[0]!.sentence);
    const dialog = page.getByRole('dialog', { name: 'پایان مرحله ۶' });
    await dialog.waitFor(SHOWN);
    await expect(dialog.getByTestId('game-alert-reward')).toContainText('10+');
    await page.waitForTimeout(1500);
    await app.shot('package-last-stage-ended');
    // Closing the stage's dialog brings up a second one for the package, with a reward of its own.
    await dialog.getByRole('button', { name: 'ادامه', exact: true }).click();

    const ended = page.getByRole('dialog', { name: 'پایان بستهٔ بازی' });
    await ended.waitFor(SHOWN);
    await expect(ended.getByTestId('game-alert-reward')).toContainText('40+');
    await expect(page.getByTestId('start-package-game')).toBeVisible();
    await page.waitForTimeout(1500);
    await app.shot('package-ended');
    await expect.poll(() => server.requests('endedUserPackageGameProgress'), SHOWN).toHaveLength(1);
    const [report] = await server.requests('endedUserPackageGameProgress');
    // Compared exactly, unlike the first test's report: these two variables and no others. The
    // coins add up as 100 + 10 for the stage + 40 for the package = 150.
    expect(report?.variables).toEqual({ number_coin: 150, user_package: userPackage });
    await ended.getByRole('button', { name: 'ثبت نظر و امتیاز' }).click();
    await page.getByRole('heading', { name: animals.title }).waitFor(SHOWN);

    await test.step('a reload keeps the ended package and the coins', async () => {
      await reloadKeepingRecords(page, RECORDS);
      expect(await storedCoins(page)).toBe(150);
      await openPackagePage(page);
      await page.getByRole('button', { name: 'شروع بازی', exact: true }).click(SHOWN);
      await page.getByTestId('start-package-game').waitFor(SHOWN);
      await expect(page.getByLabel('۶ مرحله از ۶ مرحله انجام شده')).toBeVisible();
      await page.waitForTimeout(1000);
      await app.shot('ended-package-after-reload');
    });
    expect(app.consoleErrors()).toEqual([]);
  },
);

test('the season list opens on the current season with room above its card, and a locked season’s padlock swings once the list rests on its row', async ({
  app,
  page,
  server,
}) => {
  const token = await openRegisteredPastTheGate(app, server, PHONE);
  // Stage 3 is the first of season 2, so the list should open on the second card while season 3 is
  // still locked.
  await holdAt(server, token, 2, 3);
  await openPackagePage(page);
  await page.getByRole('button', { name: 'بارگیری محتوا' }).click();
  await startFromPage(page);
  const list = page.getByTestId('start-package-game-seasons');
  await list.waitFor(SHOWN);
  const listTop = (await list.boundingBox())!.y;
  // Measured afresh on each call, because the card's place changes as the list scrolls.
  const cardTop = async (n: number) =>
    (await page.getByTestId(`season-card-${n}`).boundingBox())?.y;
  // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
  // layout positions.
  await expect.poll(() => cardTop(2)).toBeCloseTo(listTop + 15, 0);
  await page.waitForTimeout(800);
  await app.shot('package-season-list-at-season-2');

  // Season 3 is locked; its padlock stands still until its row rests at the top.
  const padlock = page
    .getByTestId('season-card-3')
    .getByTestId('locked-season-animation')
    .locator(':scope > *');
  const turned = () => padlock.evaluate((element) => getComputedStyle(element).transform);
  // An element at rest may report no transform at all or the identity matrix, so both count as
  // standing still.
  const STILL = ['none', 'matrix(1, 0, 0, 1, 0, 0)'];
  expect(STILL).toContain(await turned());
  // The picture at its own 170 by 240, centred in the padlock's box.
  const lockBox = (await page
    .getByTestId('season-card-3')
    .getByTestId('locked-season-animation')
    .boundingBox())!;
  const picture = (await page
    .getByTestId('season-card-3')
    .getByTestId('locked-season-picture')
    .boundingBox())!;
  expect([picture.width, picture.height]).toEqual([170, 240]);
  expect(picture.x + picture.width / 2).toBeCloseTo(lockBox.x + lockBox.width / 2, 0);
  expect(picture.y + picture.height / 2).toBeCloseTo(lockBox.y + lockBox.height / 2, 0);
  // Wheel events go to whatever lies under the pointer, so the mouse is moved over the page first.
  await page.mouse.move(200, 400);
  // Scrolls by exactly what card 3 lacks to rest 15 below the list's top. With the list at 100 and
  // the card at 415, the wheel turns 415 - 100 - 15 = 300 and the card comes to rest at 115.
  await page.mouse.wheel(
    0,
    (await page.getByTestId('season-card-3').boundingBox())!.y - listTop - 15,
  );
  await expect.poll(() => cardTop(3)).toBeCloseTo(listTop + 15, 0);
  // A swing can pass through the upright position, so a single reading could miss it. Polling
  // needs just one reading that is turned.
  await expect.poll(async () => STILL.includes(await turned()), SHOWN).toBe(false);
  await app.shot('package-season-list-padlock');
  expect(app.consoleErrors()).toEqual([]);
});

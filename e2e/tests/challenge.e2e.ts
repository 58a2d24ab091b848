import type { Page } from '@playwright/test';

import { buildSeedContent } from '../../dev-server/content/buildSeedContent';
import type { App } from '../harness/App';
import { downloadThroughHomeGate } from '../harness/downloadThroughHomeGate';
import { dragCardIntoSlot } from '../harness/dragCardIntoSlot';
import { expect, test } from '../harness/fixtures';
import { stageContentOnDevice } from '../harness/stageContentOnDevice';
import { openAsGuest } from '../harness/openAsGuest';
import { openUnknownWordBoard } from '../harness/openUnknownWordBoard';
import { reloadKeepingRecords } from '../harness/reloadKeepingRecords';
import { runClockUntil } from '../harness/runClockUntil';
import { spellOnHeldLetterBoard } from '../harness/spellOnHeldLetterBoard';
import type { TestServerClient } from '../harness/TestServerClient';
import { persianDigits } from '@/lib/persianDigits';
import { storedCoins } from '../harness/storedCoins';

const SHOWN = { timeout: 30_000 };

const content = buildSeedContent();
const [morning, travel, paris] = content.challenges;
if (!morning || !travel || !paris) throw new Error('the sample challenges have changed');
const sentenceWords = morning.parts.map((part) => part.words.map((word) => word.word));
const UNKNOWN = { word: 'tea', targets: ['eat'] };

// Every guide seen, so the boards open straight on play.
const GUIDES_SEEN = {
  wordToSlotGuide: true,
  unknownWordGuide: true,
  connectingLetterGuide: true,
  wordGameGuide: true,
};

async function openSignedIn(
  app: App,
  page: Page,
  server: TestServerClient,
  notification?: Record<string, string>,
) {
  // The new-messages popup would cover the screens under test.
  await server.setFault('getAllNewMessageInAppForUser', { kind: 'missingFields' });
  await openAsGuest(app, server, {
    persisted: {
      stageGamePersist: stageContentOnDevice({
        id: content.languages[0]?._id,
        name: content.languages[0]?.name,
      }),
      setting: GUIDES_SEEN,
      coins: { numberCoins: 100 },
    },
    keyValues: { home_welcome_seen: 'true' },
    ...(notification ? { notification } : {}),
  });
}

// Signed in, from Home to the challenges' list.
async function openChallengeList(app: App, page: Page, server: TestServerClient) {
  await openSignedIn(app, page, server);
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('home-card-kelvash').click(SHOWN);
}

// A new guest's road to the challenges: the stage content downloaded through
// Home's first-run gate first, as every new player does.
async function openChallengeListThroughTheGate(app: App, page: Page, server: TestServerClient) {
  await server.setFault('getAllNewMessageInAppForUser', { kind: 'missingFields' });
  await openAsGuest(app, server, {
    persisted: { setting: GUIDES_SEEN, coins: { numberCoins: 100 } },
    keyValues: { home_welcome_seen: 'true' },
  });
  await downloadThroughHomeGate(page);
  await page.getByTestId('home-card-kelvash').click(SHOWN);
}

// What the device holds once a challenge has been started.
const RECORDS = [...content.stages.slice(0, 3).map((stage) => stage._id), morning._id];

// A card is named by what it shows: its title first, its button's word after.
const card = (page: Page, title: string, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}.*${label}`) });

async function openChallenge(page: Page, title: string) {
  await card(page, title, 'شروع').click();
  await page.getByTestId('kelvash-start-button').waitFor(SHOWN);
  await page.getByText('پایان این چالش', { exact: true }).waitFor(SHOWN);
}

async function buildPart(page: Page, words: readonly string[]) {
  for (const [i, word] of words.entries()) await dragCardIntoSlot(page, `${word}_${i}`, i);
}

test(
  'a challenge is found on its list, paid for, played on both boards and rewarded',
  { tag: '@development' },
  async ({ app, page, server }) => {
    test.slow();
    await openChallengeListThroughTheGate(app, page, server);

    await test.step('the list shows its first page, then the next one', async () => {
      await card(page, morning.title, 'شروع').waitFor(SHOWN);
      await card(page, travel.title, 'شروع').waitFor(SHOWN);
      await page.waitForTimeout(1000);
      await app.shot('list-first-page');
      await page.getByTestId('kelvash-list').hover();
      await page.mouse.wheel(0, 2000);
      await card(page, paris.title, 'شروع').waitFor(SHOWN);
      await expect
        .poll(async () => (await server.requests('paginateKelvashChallenges')).length)
        .toBe(2);
      await app.shot('list-second-page');
    });

    await test.step('an inactive challenge only says so', async () => {
      await card(page, travel.title, 'شروع').click();
      await page.getByText('این آیتم غیر فعال است.', { exact: true }).waitFor(SHOWN);
    });

    await test.step('the information page shows the facts and both clocks', async () => {
      await page.mouse.wheel(0, -2000);
      await openChallenge(page, morning.title);
      await page.getByText('03:00', { exact: true }).waitFor(SHOWN);
      await page.waitForTimeout(1000);
      await app.shot('information');
    });

    await test.step('the fee is paid once and the sentence board opens', async () => {
      await page.getByTestId('kelvash-start-button').click();
      await page.getByTestId('card-area').waitFor(SHOWN);
      expect(await server.requests('startNewSessionForKelvashChallenge')).toHaveLength(1);
      await expect.poll(() => storedCoins(page), SHOWN).toBe(100 - morning.entry_fee_coins);
      await page.waitForTimeout(1000);
      await app.shot('board-countdown');
    });

    const [first = [], second = [], third = []] = sentenceWords;
    await test.step('part 1 is built against the countdown', async () => {
      await page.getByTestId(`card-${first[0]}_0`).waitFor(SHOWN);
      await buildPart(page, first);
      // The built row stays a moment before part 2, with the locked word, comes on.
      await page.getByRole('button', { name: 'پارت ۲، در حال بازی' }).waitFor(SHOWN);
      await page.getByLabel('کلمهٔ نامعلوم').waitFor(SHOWN);
    });

    await test.step('the unknown word is built on the letter board', async () => {
      await openUnknownWordBoard(page);
      const board = page.getByTestId('letter-board-touch');
      await page.clock.runFor(1500);
      await app.shot('letter-board-countdown');
      for (const word of [UNKNOWN.word, ...UNKNOWN.targets]) {
        await spellOnHeldLetterBoard(page, word);
        await page.clock.runFor(1500);
      }
      const dialog = page.getByRole('dialog', { name: 'کشف واژهٔ نامعلوم' });
      await runClockUntil(page, () => dialog.isVisible(), 'the unknown word dialog');
      await dialog.getByRole('button', { name: 'ادامه', exact: true }).click();
      await runClockUntil(page, async () => !(await board.isVisible()), 'the way back');
      await page.clock.resume();
    });

    await test.step('the last parts are built and the completion is reported', async () => {
      await page.getByLabel(UNKNOWN.word, { exact: true }).waitFor(SHOWN);
      await buildPart(page, second);
      await page.getByTestId(`card-${third[0]}_0`).waitFor(SHOWN);
      await buildPart(page, third);
      const dialog = page.getByRole('dialog', { name: 'پایان چالش' });
      await dialog.waitFor(SHOWN);
      await page.waitForTimeout(1500);
      await app.shot('end-dialog');
      await dialog.getByRole('button', { name: 'دریافت جایزه', exact: true }).click();
      await dialog
        .getByText(`${persianDigits(morning.reward_coins)} عدد سکه دریافت شد.`, { exact: false })
        .waitFor(SHOWN);
      await app.shot('reward-received');
      await expect
        .poll(() => storedCoins(page), SHOWN)
        .toBe(100 - morning.entry_fee_coins + morning.reward_coins);
      await dialog.getByRole('button', { name: 'ادامه', exact: true }).click();
      await card(page, morning.title, 'شروع').waitFor(SHOWN);
      expect(await server.requests('completedSessionOfKelvashChallenge')).toHaveLength(1);
    });

    await test.step('the started tab lists it', async () => {
      await page.getByRole('tab', { name: /شروع شده/ }).click();
      await card(page, morning.title, 'ادامه').waitFor(SHOWN);
      await page.waitForTimeout(800);
      await app.shot('started-tab');
    });

    await test.step('a reload keeps the challenge, its session and the coins', async () => {
      await reloadKeepingRecords(page, RECORDS);
      expect(await storedCoins(page)).toBe(100 - morning.entry_fee_coins + morning.reward_coins);
      await page.getByTestId('home-card-kelvash').click(SHOWN);
      await page.getByRole('tab', { name: /شروع شده/ }).click(SHOWN);
      await card(page, morning.title, 'ادامه').waitFor(SHOWN);
      await page.waitForTimeout(800);
      await app.shot('started-tab-after-reload');
    });
    expect(app.consoleErrors()).toEqual([]);
  },
);

test('a challenge whose play time runs out shows the time-over dialog', async ({
  app,
  page,
  server,
}) => {
  test.slow();
  await openChallengeList(app, page, server);
  await page.getByTestId('kelvash-list').hover();
  await page.mouse.wheel(0, 2000);
  await openChallenge(page, paris.title);
  await page.getByTestId('kelvash-start-button').click();
  await page.getByTestId('card-area').waitFor(SHOWN);

  await test.step('back on the information page, the server has run its clock on', async () => {
    await server.advanceClock(paris.time_limit - 8);
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await page.getByRole('button', { name: 'ادامه' }).waitFor(SHOWN);
    await page.waitForTimeout(800);
    await app.shot('resume-with-seconds-left');
  });

  await test.step('the resumed board runs out of time', async () => {
    await page.getByTestId('kelvash-start-button').click();
    await page.getByTestId('card-area').waitFor(SHOWN);
    const dialog = page.getByRole('dialog', { name: 'پایان زمان بازی' });
    await dialog.waitFor({ timeout: 40_000 });
    await page.waitForTimeout(1500);
    await app.shot('time-over');
    await dialog.getByRole('button', { name: 'ادامه', exact: true }).click();
    await page.getByTestId('kelvash-list').waitFor(SHOWN);
    expect(await server.requests('completedSessionOfKelvashChallenge')).toHaveLength(0);
  });
  expect(app.consoleErrors()).toEqual([]);
});

test('the online games open from a notification, and only an active game with a known route opens', async ({
  app,
  page,
  server,
}) => {
  await openSignedIn(app, page, server, { screen: 'OnlineGame' });
  const games = page.getByTestId('online-games');
  await page.getByText('بازیهای آنلاین', { exact: true }).waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'جام هفته' }).waitFor(SHOWN);
  await page.waitForTimeout(1000);
  await app.shot('online-games');

  await test.step('an inactive game and an unknown route show the inactive toast', async () => {
    for (const title of ['مسابقهٔ دونفره', 'جام هفته']) {
      await games.getByRole('button', { name: title }).click();
      await page.getByText('سرویس غیر فعال', { exact: true }).waitFor(SHOWN);
      await page
        .getByText('سرویس غیر فعال', { exact: true })
        .waitFor({ state: 'hidden', timeout: 15_000 });
    }
  });

  await test.step('an active game opens its route', async () => {
    await games.getByRole('button', { name: 'چالش' }).click();
    await page.getByTestId('kelvash-list').waitFor(SHOWN);
    await app.shot('online-game-opened');
  });
  expect(app.consoleErrors()).toEqual([]);
});

/*
 * Runs the end-of-stage flow of the package game against a real test database, a store and a
 * development server, and checks what the player is left with: dialogs, coins, stored progress,
 * navigation and reports. Each test seeds a shelf of stages, walks the player's progress to a
 * chosen point, mounts the dialog store with a balance and then finishes a stage. Time is moved by
 * hand, so the delays between one dialog and the next are checked to the millisecond. The order
 * matters: finish uses the store that mountDialog created, and the ids that seed returned.
 */
import { act } from '@testing-library/react-native';

import { buildSeedContent } from '../../../../dev-server/content/buildSeedContent';
import { setUpEndOfStageBed } from '../../../../jest/endOfStageBed';
import { NavigationService } from '@/navigation/NavigationService';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import type { GameAlertRequest } from '@/overlays/GameAlertDialog';
import { askForStoreRatingIfNeeded } from '@/overlays/rating/storeRatingPrompt';
import {
  successfulCompletionOfSeasonSound,
  successfulCompletionOfStageSound,
} from '@/platform/sound';
import { setTokenHeader } from '@/server/httpClient';
import { createPackage } from '../repositories/packageRepository';
import { createManyPackageStages } from '../repositories/packageStageRepository';
import { serverPackage, serverPackageStage } from '../testing/packageFixtures';
import * as userPackages from '../userPackages/userPackageRepository';
import {
  createUserPackage,
  endedUserPackageGameProgress,
  saveCompletedPartAndSentenceBuildedInPackageGame,
  updateUserPackageGameProgress,
} from '../userPackages/userPackageRepository';
import { endOfAStageInPackageGame } from './endOfAStageInPackageGame';

// The server's own package, so that it takes the player's reports for it.
const PACKAGE = buildSeedContent().packages[0]!;
const SEASON_A = '65a0070000000000000000a1';
const SEASON_B = '65a0070000000000000000b2';
const NAME = 'حیوانات';
const SENTENCES = [{ sentence: 'The dog runs fast.', hint: 'سگ سریع می‌دود.' }];

/**
 * The route key 'play' at the top of this stack is the one finish passes as playRouteKey, which is
 * how the flow can tell whether the player is still on the stage.
 */
const bed = setUpEndOfStageBed({
  stack: ['season-list', 'stage-list', 'play'],
  // The package game keeps no language.
  chooseLanguage: { type: 'package/no-language' },
  progressOperation: 'updateUserPackageGameProgress',
});
/**
 * Set anew before each test from the server's answer, so the row on the device and the reports
 * carry an id that the server knows.
 */
let userPackage: string;

// The player of this test holds the server's package.
beforeEach(async () => {
  // The token is put on the HTTP client before any test runs, so the flow's reports go out as the
  // same guest who is given the package next.
  const token = await bed.server.session({ guest: true });
  setTokenHeader(token);
  const given = await bed.server.test('/__test/user-package', { token, package: PACKAGE._id });
  userPackage = (given.userPackage as { _id: string })._id;
  // Navigation is replaced by a recorder: the tests look at the requested route and its
  // parameters, and nothing is opened.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Describes the device's stages apart from what the package claims to have, because the difference
 * between the two decides how the last stage ends.
 */
type Shelf = {
  // Stages stored on the device; the first `inSeasonA` lie in season 1.
  stored: number;
  inSeasonA: number;
  // The package's own count and whether its content is all published.
  numberStage: number;
  /**
   * False together with a higher numberStage means more stages are still to come, so the last
   * stored stage is not the end of the package.
   */
  complete: boolean;
};

// The package's stages on the device, each with its sentence built.
function seed(shelf: Shelf): Map<number, string> {
  // The row takes its id from the server's package while its stage count and status come from the
  // shelf, so each test can pose its own situation.
  createPackage(
    bed.db,
    serverPackage({
      _id: PACKAGE._id,
      number_stage: shelf.numberStage,
      completion_status: shelf.complete ? 'complete' : 'in-progress',
    }),
  );
  // Stage numbers start at 1, the index at 0: with inSeasonA = 7, indexes 0 to 6 are stages 1 to 7
  // in the first season, and stage 8 falls into the second.
  const stages = Array.from({ length: shelf.stored }, (_, i) =>
    serverPackageStage(i + 1, {
      package: PACKAGE._id,
      season: i < shelf.inSeasonA ? SEASON_A : SEASON_B,
    }),
  );
  createManyPackageStages(bed.db, stages);
  // Marks part 0 of each stage as built, so that the later expectation of false proves the flow
  // reset it and did not just find it untouched.
  for (const { _id } of stages) saveCompletedPartAndSentenceBuildedInPackageGame(bed.db, _id, 0);
  createUserPackage(bed.db, {
    _id: userPackage,
    package_ref: PACKAGE._id,
    access_type: 'free',
  });
  // Lets the tests speak of stages by number while the repositories and the flow are given ids.
  return new Map(stages.map((stage) => [stage.stage_number_in_package, stage._id]));
}

// A player walked one stage at a time up to `newest`.
function progressAt(ids: Map<number, string>, shelf: Shelf, newest: number) {
  // Begins at 2 because a fresh user package already stands at stage 1; with newest = 1 the loop
  // would do nothing. Each step is saved in turn, as playing would do, up to and including newest.
  for (let number = 2; number <= newest; number += 1) {
    const inA = number <= shelf.inSeasonA;
    updateUserPackageGameProgress(
      bed.db,
      userPackage,
      inA ? SEASON_A : SEASON_B,
      inA ? 1 : 2,
      ids.get(number)!,
      number,
    );
  }
}

/**
 * Replaced by every mountDialog call, and read by finish and the balance checks, so a test has to
 * mount before it finishes a stage.
 */
let appStore: ReturnType<typeof bed.mountDialog>;
function mountDialog(balance: number) {
  appStore = bed.mountDialog(balance);
}

/**
 * The stage played and the stage the player had chosen as current are given separately: they are
 * equal for the newest stage, differ for an older one (played 3, chosen 8), and chosenAt is null
 * when none was named. Wrapped in act so that state changes during the flow are applied before the
 * outcome is returned.
 */
async function finish(ids: Map<number, string>, played: number, chosenAt: number | null) {
  let outcome: string | undefined;
  await act(async () => {
    outcome = await endOfAStageInPackageGame({
      dispatch: appStore.dispatch,
      getState: appStore.getState,
      database: bed.db,
      packageRef: PACKAGE._id,
      userPackage,
      packageName: NAME,
      stageId: ids.get(played)!,
      currentStageId: chosenAt === null ? null : ids.get(chosenAt)!,
      stageNumber: played,
      sentences: SENTENCES,
      stageHint: 'سگ',
      playRouteKey: 'play',
    });
  });
  return outcome;
}

/**
 * Both kinds of progress report are collected, so a test that expects one of them also fails when
 * the other is sent as well.
 */
const REPORTS = ['updateUserPackageGameProgress', 'endedUserPackageGameProgress'];
/**
 * Reads the server's request log afresh on each call and flattens the variables next to the
 * operation name, so one object can be matched against both.
 */
const reports = () =>
  bed.server.server.state.requests
    .filter((each) => REPORTS.includes(each.operation))
    .map((each) => ({ operation: each.operation, ...(each.variables as object) }));

/**
 * Lets pending requests through, one event loop turn at a time, and stops at the wanted count or
 * after 50 turns. A count of 0 returns at once. Asking for one more than expected uses up all the
 * turns, which gives a surplus report time to arrive.
 */
async function settleServer(count: number) {
  for (let i = 0; i < 50 && reports().length < count; i += 1) {
    await act(() => new Promise((done) => setImmediate(done)));
  }
}

const dialogs = bed.dialogs;
const press = bed.press;
/**
 * Keeps the first argument of each call, which is the alert request itself.
 */
const drawers = () => jest.mocked(BottomDrawerAlert.showAlert).mock.calls.map(([r]) => r);

/**
 * Turns buttons into short strings that compare easily: a video button with a reward becomes its
 * reward and ad position, a button with a text becomes that text, and the rest fall back to their
 * type. A missing request gives an empty list.
 */
const buttonsOf = (request: GameAlertRequest | undefined) =>
  (request?.buttons ?? []).map((each) =>
    each.type === 'ads' && 'reward' in each
      ? `ads ${each.reward} ${each.adsPosition}`
      : 'text' in each
        ? each.text
        : each.type,
  );

/**
 * Looks the row up on each call, so the expectation sees the progress as it is after the flow.
 */
const stored = () => bed.db.objectForPrimaryKey('UserPackage', userPackage)!;

/**
 * All eight stages are here and the package is complete, so stage 8 is its real end.
 */
const EIGHT: Shelf = { stored: 8, inSeasonA: 8, numberStage: 8, complete: true };
/**
 * The same eight stages, but the package counts nine and is unfinished, so stage 8 is only the
 * last one on the device.
 */
const MORE_TO_COME: Shelf = { stored: 8, inSeasonA: 8, numberStage: 9, complete: false };
/**
 * Picks the Persian digit by index, so it works for stages 0 to 9 only; stage 7 takes the eighth
 * character.
 */
const FIRST = (stage: number) =>
  `جملات مرحله ${'۰۱۲۳۴۵۶۷۸۹'[stage]} بستهٔ حیوانات با موفقیت ساخته شد.`;
/**
 * The wording for a stage that was already passed; it differs from FIRST only in saying that the
 * sentences were built again.
 */
const AGAIN = (stage: number) =>
  `جملات مرحله ${'۰۱۲۳۴۵۶۷۸۹'[stage]} بستهٔ حیوانات مجددا، با موفقیت ساخته شد.`;
/**
 * The video offer after a first completion is worth 12 coins, against 5 after a replay, so the
 * button strings also show which branch was taken.
 */
const VIDEO_NOW = 'ads 12 package_game_completed_stage';
const VIDEO_AGAIN = 'ads 5 package_game_completed_stage';

// Every outcome of a package stage's end, with what the player is left with.
const OUTCOMES = [
  {
    name: 'N: the newest stage with a next one',
    shelf: EIGHT,
    newest: 7,
    ended: false,
    played: 7,
    outcome: 'newest',
    description: FIRST(7),
    reward: 10,
    buttons: ['ادامه', VIDEO_NOW],
    after: ['season-list', 'stage-list'],
    rating: true,
    later: 'none',
    balance: 60,
    report: {
      operation: 'updateUserPackageGameProgress',
      number_coin: 60,
      last_stage_number: 8,
      last_season_number: 1,
    },
    progress: 8,
  },
  {
    name: 'P: the last stage of the package, finished now',
    shelf: EIGHT,
    newest: 8,
    ended: false,
    played: 8,
    outcome: 'content-end',
    description: FIRST(8),
    reward: 10,
    buttons: ['ادامه'],
    after: ['season-list'],
    rating: false,
    later: 'package-end',
    balance: 100,
    report: { operation: 'endedUserPackageGameProgress', number_coin: 100 },
    progress: 8,
  },
  {
    name: 'E: the newest stage, more to come on the server',
    shelf: MORE_TO_COME,
    newest: 8,
    ended: false,
    played: 8,
    outcome: 'last-on-device',
    description: FIRST(8),
    reward: undefined,
    buttons: ['ادامه'],
    after: ['season-list'],
    rating: false,
    later: 'drawer',
    balance: 50,
    report: null,
    progress: 8,
  },
  {
    name: 'F: the last stage of a finished package again',
    shelf: EIGHT,
    newest: 8,
    ended: true,
    played: 8,
    outcome: 'ended-again',
    description: AGAIN(8),
    reward: undefined,
    buttons: ['ادامه', VIDEO_AGAIN],
    after: ['season-list'],
    rating: true,
    later: 'none',
    balance: 50,
    report: null,
    progress: 8,
  },
  {
    name: 'R: an older stage again',
    shelf: EIGHT,
    newest: 8,
    ended: false,
    played: 3,
    outcome: 'replay',
    description: AGAIN(3),
    reward: undefined,
    buttons: ['ادامه', VIDEO_AGAIN],
    after: ['season-list', 'stage-list'],
    rating: true,
    later: 'none',
    balance: 50,
    report: null,
    progress: 8,
  },
];

// Balances start at 50 in these tests. A newly passed stage adds 10, giving 60; the end of the
// package adds 10 and another 40, giving 100; replays and a stage without a successor on the
// device add nothing.
describe('endOfAStageInPackageGame', () => {
  it.each(OUTCOMES)('$name', async (row) => {
    const ids = seed(row.shelf);
    progressAt(ids, row.shelf, row.newest);
    // Stamps the package as finished beforehand; that is what separates the row played again after
    // the end from the row that ends the package now, as both play stage 8.
    if (row.ended) endedUserPackageGameProgress(bed.db, PACKAGE._id, userPackage, 8);
    mountDialog(50);

    // The newest stage is passed as the chosen one, so only the row that plays stage 3 has the two
    // apart.
    expect(await finish(ids, row.played, row.newest)).toBe(row.outcome);

    expect(dialogs()).toHaveLength(1);
    const dialog = dialogs()[0]!;
    expect(dialog).toMatchObject({
      title: `پایان مرحله ${'۰۱۲۳۴۵۶۷۸۹'[row.played]}`,
      admiration: 'احسنت، عالی بود!',
      description: row.description,
      completedSentences: SENTENCES,
      stageHint: 'سگ',
      options: { lottie: 'success', cancelable: false },
    });
    // Checked on its own because undefined is a meaningful value here: the dialog must carry no
    // reward at all.
    expect(dialog.options?.reward).toBe(row.reward);
    expect(buttonsOf(dialog)).toEqual(row.buttons);
    // Every outcome leaves the stage ready to be played again.
    const played = bed.db.objectForPrimaryKey('PackageStage', ids.get(row.played)!)!;
    // One part per stage is expected, and its built flag must be back to false.
    expect(played.parts.map((part) => part.sentence_builded)).toEqual([false]);

    // The stage sound is awaited with a full second and must have played exactly once.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(successfulCompletionOfStageSound).toHaveBeenCalledTimes(1);
    // Rows without a report do not wait, as the count is then 0.
    await settleServer(row.report ? 1 : 0);

    press(dialog, 'ادامه');
    // A stage with somewhere to go on returns to the stage list; at the end of the content the
    // stage list is closed too, leaving the season list.
    expect(bed.stack).toEqual(row.after);
    // The rating prompt is given the number of the stage just played, and the rows that open
    // something afterwards do not ask for it.
    expect(jest.mocked(askForStoreRatingIfNeeded).mock.calls).toEqual(
      row.rating ? [[row.played]] : [],
    );
    // One millisecond short of the 800 ms delay, nothing further may be open; the single step
    // after it must bring up whatever the row expects.
    await act(async () => jest.advanceTimersByTime(799));
    expect(dialogs()).toHaveLength(1);
    expect(drawers()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    if (row.later === 'package-end') {
      expect(dialogs()[1]).toMatchObject({
        title: 'پایان بستهٔ بازی',
        admiration: 'تبریک!',
        description: 'تمام مراحل بستهٔ حیوانات با موفقیت به اتمام رسید.',
        buttons: [{ text: 'ثبت نظر و امتیاز', type: 'bold' }],
        options: { lottie: 'success', reward: 40, cancelable: true },
      });
      press(dialogs()[1], 'ثبت نظر و امتیاز');
      expect(NavigationService.navigate).toHaveBeenCalledWith('PackageInformation', {
        _id: PACKAGE._id,
      });
      // The package end has a sound of its own, separate from the stage sound counted earlier.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(successfulCompletionOfSeasonSound).toHaveBeenCalledTimes(1);
    } else {
      expect(dialogs()).toHaveLength(1);
    }
    if (row.later === 'drawer') {
      const alert = drawers()[0]!;
      expect(alert.title).toBe('بروزرسانی بستهٔ بازی "حیوانات"');
      expect(alert.message!.map((each) => each.text)).toEqual([
        'مرحلهٔ بعدی یافت نشد!',
        'مراحل جدید بستهٔ "حیوانات" یافت نشد. از صفحهٔ مربوط به بستهٔ بازی، بررسی کنید که در صورت وجود بروزرسانی، محتوای جدید بستهٔ بازی را دریافت کنید.',
        'توجه کنید، بعد از دریافت محتوای جدید، دوباره مرحله ۸ را بازی کنید تا مرحله ۹ باز شود.',
      ]);
      expect(alert.buttons!.map((each) => each.text)).toEqual(['بروزرسانی محتوا', 'متوجه شدم']);
      // The first button is the one that leads to the package's page, where the update can be
      // fetched.
      alert.buttons![0]!.onPress!();
      expect(NavigationService.navigate).toHaveBeenCalledWith('PackageInformation', {
        _id: PACKAGE._id,
      });
    } else {
      expect(drawers()).toHaveLength(0);
    }

    // Compared at the very end, so it includes the 40 coins of the package-end dialog where there
    // is one.
    expect(appStore.getState().coins.numberCoins).toBe(row.balance);
    expect(stored().last_stage_number).toBe(row.progress);
    // The end stamp must be present if it was set before the stage or if this run ended the
    // package, and absent in every other row.
    expect(stored().ended_game !== null).toBe(row.ended || row.outcome === 'content-end');
    // The flow leaves the continue-game pointer as the stage grid set it.
    expect(appStore.getState().setting.continueGameId).toBeNull();
    // The whole list is compared, so an extra report fails the row, while objectContaining leaves
    // the remaining variables of the expected one open.
    expect(reports()).toEqual(
      row.report ? [expect.objectContaining({ ...row.report, user_package: userPackage })] : [],
    );
  });

  // Repeats the table with the play screen already gone. Coins, progress and reports must not
  // depend on the player staying to see a dialog; only what would be shown, heard or navigated is
  // dropped.
  it.each(OUTCOMES)(
    '$name, left within the hand-off: the same coins, progress and report, once, with no dialog',
    async (row) => {
      const ids = seed(row.shelf);
      progressAt(ids, row.shelf, row.newest);
      if (row.ended) endedUserPackageGameProgress(bed.db, PACKAGE._id, userPackage, 8);
      mountDialog(50);
      // The player went back to the stage list before the flow ran.
      bed.stack = ['season-list', 'stage-list'];

      // The outcome is the same as with the player present, so it is decided from the stored
      // progress and not from the open screen.
      expect(await finish(ids, row.played, row.newest)).toBe(row.outcome);
      const played = bed.db.objectForPrimaryKey('PackageStage', ids.get(row.played)!)!;
      expect(played.parts.map((part) => part.sentence_builded)).toEqual([false]);
      // Three seconds is well past the 800 ms delay of the follow-up dialogs, so a late one would
      // be caught here.
      await act(async () => jest.advanceTimersByTime(3000));
      await settleServer(row.report ? 1 : 0);

      expect(dialogs()).toEqual([]);
      expect(drawers()).toEqual([]);
      expect(successfulCompletionOfStageSound).not.toHaveBeenCalled();
      // The flow must not close screens on behalf of a player who has already left: the stack
      // stays as the test set it.
      expect(bed.stack).toEqual(['season-list', 'stage-list']);
      expect(appStore.getState().coins.numberCoins).toBe(row.balance);
      expect(stored().last_stage_number).toBe(row.progress);
      expect(stored().ended_game !== null).toBe(row.ended || row.outcome === 'content-end');
      expect(reports()).toEqual(row.report ? [expect.objectContaining(row.report)] : []);
    },
  );

  it('closes a season: the season dialog 500 ms after "ادامه" with 20 coins, left out of the report', async () => {
    // Stage 7 is the last of the first season and stage 8 opens the second, so passing 7 crosses
    // the border between them.
    const shelf: Shelf = { stored: 8, inSeasonA: 7, numberStage: 8, complete: true };
    const ids = seed(shelf);
    progressAt(ids, shelf, 7);
    mountDialog(50);
    expect(await finish(ids, 7, 7)).toBe('newest');

    press(dialogs()[0], 'ادامه');
    // The season dialog is about to follow, so the rating prompt stays out of the way.
    expect(askForStoreRatingIfNeeded).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(499));
    expect(dialogs()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(dialogs()[1]).toMatchObject({
      title: 'پایان فصل ۱',
      admiration: 'تبریک!',
      description: 'مراحل فصل ۱ بستهٔ حیوانات با موفقیت به اتمام رسید.',
      options: { lottie: 'unlocked', reward: 20, cancelable: false },
    });
    // 50 at the start, 10 for the stage and 20 for the season make 80, while the report below
    // holds 60: the season's coins are not in it.
    expect(appStore.getState().coins.numberCoins).toBe(80);
    await act(async () => jest.advanceTimersByTime(500));
    await settleServer(1);
    expect(reports()).toEqual([
      expect.objectContaining({
        number_coin: 60,
        last_season: SEASON_B,
        last_season_number: 2,
        last_stage: ids.get(8),
        last_stage_number: 8,
      }),
    ]);
    // Starting the new season closes the stage list of the old one.
    press(dialogs()[1], 'شروع فصل جدید');
    expect(bed.stack).toEqual(['season-list']);
  });

  it('replays the newest stage reopened from Home once it was passed: no second advance, no second reward', async () => {
    const ids = seed(EIGHT);
    progressAt(ids, EIGHT, 5);
    mountDialog(50);
    // Chosen at stage 5 on the grid; the pointer keeps stage 5 as the newest.
    expect(await finish(ids, 5, 5)).toBe('newest');
    press(dialogs()[0], 'ادامه');
    // Lets the delayed work of the first completion finish before the same stage is played again.
    await act(async () => jest.advanceTimersByTime(1000));
    await settleServer(1);

    // The first run closed the play screen, so it is put back; without it the flow would take the
    // player as gone and show no dialog.
    bed.stack = ['season-list', 'stage-list', 'play'];
    // The same arguments as before now give a replay. The stored progress has moved to 6, so a
    // chosen stage equal to the played one is not enough to count as the newest.
    expect(await finish(ids, 5, 5)).toBe('replay');
    expect(dialogs()[1]!.description).toBe(AGAIN(5));
    expect(dialogs()[1]!.options?.reward).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1000));
    // Only one report is expected, but waiting for two gives a second one the chance to show up.
    await settleServer(2);

    expect(stored().last_stage_number).toBe(6);
    // 50 plus a single reward of 10.
    expect(appStore.getState().coins.numberCoins).toBe(60);
    expect(reports()).toEqual([expect.objectContaining({ last_stage_number: 6, number_coin: 60 })]);
  });

  it('takes stage 1 of a fresh package as the newest even when no stage was named', async () => {
    const ids = seed(EIGHT);
    mountDialog(50);
    // With no chosen stage the flow has to go by the stored progress, which stands at stage 1 for
    // a fresh package, and then moves on to 2.
    expect(await finish(ids, 1, null)).toBe('newest');
    expect(stored().last_stage_number).toBe(2);
  });

  it('sends the player to the update when the next stage cannot be read', async () => {
    const ids = seed(EIGHT);
    progressAt(ids, EIGHT, 4);
    mountDialog(50);
    // Stage 5 does exist on the shelf; the spy makes only its lookup fail, so the test reaches the
    // fallback by a route other than a missing stage.
    jest.spyOn(userPackages, 'getCurrentPackageNextStageInformation').mockReturnValue(null);

    expect(await finish(ids, 4, 4)).toBe('last-on-device');
    expect(dialogs()[0]!.options?.reward).toBeUndefined();
    press(dialogs()[0], 'ادامه');
    expect(bed.stack).toEqual(['season-list']);
    await act(async () => jest.advanceTimersByTime(800));
    expect(drawers()).toHaveLength(1);
    // Progress and coins stay put, so the player can pass stage 4 again once the next stage can be
    // read.
    expect(stored().last_stage_number).toBe(4);
    expect(appStore.getState().coins.numberCoins).toBe(50);
  });

  // The balances differ because the package end has already paid its 10 and 40 coins when its
  // dialog is withheld, while the drawer case pays nothing.
  it.each([
    ['the package-end dialog, keeping its reward', EIGHT, 100],
    ['the no-next-stage drawer', MORE_TO_COME, 50],
  ])(
    'opens neither %s over a screen the player went to within 800 ms',
    async (_case, shelf, balance) => {
      const ids = seed(shelf);
      progressAt(ids, shelf, 8);
      mountDialog(50);
      await finish(ids, 8, 8);
      press(dialogs()[0], 'ادامه');
      // After the press the season list is on top; this puts another screen over it before the 800
      // ms are up.
      bed.stack = ['season-list', 'another-screen'];
      await act(async () => jest.advanceTimersByTime(2000));
      expect(dialogs()).toHaveLength(1);
      expect(drawers()).toHaveLength(0);
      expect(appStore.getState().coins.numberCoins).toBe(balance);
    },
  );

  it('pays nothing and reports nothing when the end stamp is refused', async () => {
    const ids = seed(EIGHT);
    progressAt(ids, EIGHT, 8);
    mountDialog(50);
    // False stands for a database that did not accept the end of the package. The reward and the
    // report both hang on that stamp, so neither may follow.
    jest.spyOn(userPackages, 'endedUserPackageGameProgress').mockReturnValue(false);

    expect(await finish(ids, 8, 8)).toBe('refused');
    expect(dialogs()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1000));
    // The stage sound still plays once, even though no dialog opens.
    expect(successfulCompletionOfStageSound).toHaveBeenCalledTimes(1);
    expect(appStore.getState().coins.numberCoins).toBe(50);
    expect(reports()).toEqual([]);
  });
});

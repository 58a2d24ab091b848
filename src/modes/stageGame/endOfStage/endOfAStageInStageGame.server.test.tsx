import { act } from '@testing-library/react-native';

import { setUpEndOfStageBed } from '../../../../jest/endOfStageBed';
import { NavigationService } from '../../../navigation/NavigationService';
import { BottomDrawerAlert } from '../../../overlays/BottomDrawerAlert';
import { askForStoreRatingIfNeeded } from '../../../overlays/rating/storeRatingPrompt';
import {
  successfulCompletionOfSeasonSound,
  successfulCompletionOfStageSound,
} from '../../../platform/sound';
import { changeStageGameLanguage } from '../../../state/slices/stageGamePersistSlice';
import { updateUserStageGameProgress } from '../progress/stageProgressRepository';
import { createManyStages } from '../repositories/stageRepository';
import { createManyStageSeasons } from '../repositories/stageSeasonRepository';
import {
  LANGUAGE_ID,
  SEASON_A,
  SEASON_B,
  serverSeason,
  serverStage,
} from '../testing/contentFixtures';
import { endOfAStageInStageGame } from './endOfAStageInStageGame';

const bed = setUpEndOfStageBed({
  stack: ['stage-list', 'play'],
  chooseLanguage: changeStageGameLanguage({ language: LANGUAGE_ID, languageName: 'انگلیسی' }),
  progressOperation: 'updateUserStageGameProgress',
});

type Layout = { number: number; season: string }[];

// Stages 1..n in season A, then the listed ones; returns their ids by number.
function seed(layout: Layout): Map<number, string> {
  createManyStageSeasons(bed.db, [
    serverSeason(1, { _id: SEASON_A, title: 'آغاز' }),
    serverSeason(2, { _id: SEASON_B, title: 'سفر' }),
  ]);
  const stages = layout.map(({ number, season }) => serverStage(number, { season }));
  createManyStages(bed.db, stages);
  return new Map(stages.map((stage) => [stage.stage_number_in_language, stage._id]));
}

// A player whose newest stage is `newest`, walked there one stage at a time.
function progressAt(ids: Map<number, string>, layout: Layout, newest: number) {
  for (const { number, season } of layout.filter((each) => each.number <= newest)) {
    const seasonNumber = season === SEASON_A ? 1 : 2;
    updateUserStageGameProgress(
      bed.db,
      LANGUAGE_ID,
      season,
      seasonNumber,
      ids.get(number)!,
      number,
    );
  }
}

function builtStage(id: string) {
  // Mark the stage as played so the reset shows.
  const stage = bed.db.objectForPrimaryKey('Stage', id)!;
  const parts = stage.parts.map((part) => ({
    ...part,
    sentence_builded: true,
    words: part.words.map((word) =>
      word.unknown_word
        ? {
            ...word,
            unknown_word_completed: true,
            word_builded: true,
            additional_words_builded: ['eat'],
          }
        : word,
    ),
  }));
  bed.db.write(() => bed.db.update('Stage', stage._id, { parts }));
}

async function finish(
  store: ReturnType<typeof bed.mountDialog>,
  ids: Map<number, string>,
  played: number,
  newest: number,
) {
  builtStage(ids.get(played)!);
  let outcome: string | undefined;
  await act(async () => {
    outcome = await endOfAStageInStageGame({
      dispatch: store.dispatch,
      getState: store.getState,
      database: bed.db,
      language_ref: LANGUAGE_ID,
      stageId: ids.get(played)!,
      currentStageId: ids.get(newest) ?? null,
      stageNumber: played,
      sentences: [{ sentence: 'I like tea', hint: 'من چای دوست دارم' }],
      stageHint: null,
    });
  });
  return outcome;
}

const eightInOne: Layout = Array.from({ length: 8 }, (_, i) => ({
  number: i + 1,
  season: SEASON_A,
}));

function expectReplayable(id: string) {
  const [part] = bed.db.objectForPrimaryKey('Stage', id)!.parts;
  expect(part!.sentence_builded).toBe(false);
  expect(part!.words.find((word) => word.unknown_word)).toMatchObject({
    word_builded: false,
    unknown_word_completed: false,
    additional_words_builded: [],
  });
}

describe('endOfAStageInStageGame', () => {
  it('advances the newest stage once, credits 10, and reports the balance after 1000 ms', async () => {
    const ids = seed(eightInOne);
    progressAt(ids, eightInOne, 7);
    const store = bed.mountDialog(50);

    expect(await finish(store, ids, 7, 7)).toBe('newest');

    expect(bed.dialogs()).toHaveLength(1);
    expect(bed.dialogs()[0]).toMatchObject({
      title: 'پایان مرحله ۷',
      admiration: 'احسنت، عالی بود!',
      description: 'جملات مرحله ۷ زبان انگلیسی با موفقیت ساخته شد.',
      completedSentences: [{ sentence: 'I like tea', hint: 'من چای دوست دارم' }],
      options: { lottie: 'success', reward: 10, cancelable: false },
    });
    expect(bed.adsOf(bed.dialogs()[0])).toMatchObject({
      reward: 12,
      adsPosition: 'stage_game_completed_stage',
    });
    expect(store.getState().coins.numberCoins).toBe(60);
    expect(store.getState().stageGame).toEqual({
      lastStage: ids.get(8),
      lastStageNumber: 8,
      lastSeason: SEASON_A,
      lastSeasonNumber: 1,
    });
    expect(bed.db.objects('UserStageGameProgress')[0]!.last_stage_number).toBe(8);
    expectReplayable(ids.get(7)!);

    await act(async () => jest.advanceTimersByTime(999));
    expect(store.getState().setting.continueGameId).toBeNull();
    expect(successfulCompletionOfStageSound).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(successfulCompletionOfStageSound).toHaveBeenCalledTimes(1);
    expect(store.getState().setting).toMatchObject({
      continueGameType: 'stage-game',
      continueGameId: ids.get(8),
      continueGameName: '8',
      continueGameSeasonId: SEASON_A,
      continueGameSeasonName: 'آغاز',
      continueGameLanguageName: 'انگلیسی',
    });
    await bed.settleServer();
    expect(bed.progressReports().map((each) => each.variables)).toEqual([
      {
        number_coin: 60,
        language_ref: LANGUAGE_ID,
        last_season: SEASON_A,
        last_season_number: 1,
        last_stage: ids.get(8),
        last_stage_number: 8,
      },
    ]);

    bed.press(bed.dialogs()[0], 'ادامه');
    expect(bed.stack).toEqual(['stage-list']);
    expect(askForStoreRatingIfNeeded).toHaveBeenCalledWith(7);
    expect(store.getState().coins.numberCoins).toBe(60);
  });

  it('opens the season dialog 500 ms after "ادامه" when the next stage starts a new season', async () => {
    const layout: Layout = [...eightInOne.slice(0, 7), { number: 8, season: SEASON_B }];
    const ids = seed(layout);
    progressAt(ids, layout, 7);
    const store = bed.mountDialog(50);
    bed.stack = ['season-list', 'stage-list', 'play'];
    await finish(store, ids, 7, 7);

    bed.press(bed.dialogs()[0], 'ادامه');
    await act(async () => jest.advanceTimersByTime(499));
    expect(bed.dialogs()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    const season = bed.dialogs()[1]!;
    expect(season).toMatchObject({
      title: 'پایان فصل ۱',
      admiration: 'تبریک!',
      description: 'مراحل فصل ۱ زبان انگلیسی با موفقیت به اتمام رسید.',
      options: { lottie: 'unlocked', reward: 20, cancelable: false },
    });
    expect(store.getState().coins.numberCoins).toBe(80);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(successfulCompletionOfSeasonSound).toHaveBeenCalledTimes(1);

    const [newSeason] = season.buttons!;
    expect(newSeason).toMatchObject({ text: 'شروع فصل جدید', type: 'bold' });
    bed.press(season, 'شروع فصل جدید');
    expect(bed.stack).toEqual(['season-list']);
    expect(askForStoreRatingIfNeeded).not.toHaveBeenCalled();
  });

  it('gives no reward at the last stage on the device and points to the update after 800 ms', async () => {
    const ids = seed(eightInOne);
    progressAt(ids, eightInOne, 8);
    const store = bed.mountDialog(50);
    // The alert is for the season list the flow saw under the stage list.
    bed.stack = ['season-list', 'stage-list', 'play'];

    expect(await finish(store, ids, 8, 8)).toBe('last-on-device');
    expect(bed.dialogs()[0]).toMatchObject({
      title: 'پایان مرحله ۸',
      description: 'جملات مرحله ۸ زبان انگلیسی با موفقیت ساخته شد.',
      options: { lottie: 'success', cancelable: false },
    });
    expect(bed.dialogs()[0]!.options?.reward).toBeUndefined();
    expect(bed.adsOf(bed.dialogs()[0])).toMatchObject({ reward: 5 });
    expect(store.getState().coins.numberCoins).toBe(50);
    expectReplayable(ids.get(8)!);

    bed.press(bed.dialogs()[0], 'ادامه');
    expect(bed.stack).toEqual(['season-list']);
    await act(async () => jest.advanceTimersByTime(799));
    expect(BottomDrawerAlert.showAlert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    const rows = jest.mocked(BottomDrawerAlert.showAlert).mock.calls[0]![0]!.message!;
    expect(rows.map((row) => row.text)).toEqual([
      'مرحلهٔ بعدی یافت نشد!',
      expect.stringContaining('مراحل جدید زبان انگلیسی یافت نشد.'),
      'توجه کنید، بعد از دریافت محتوای جدید، دوباره مرحله ۸ زبان انگلیسی را بازی کنید تا مرحله ۹ باز شود.',
    ]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(bed.db.objects('UserStageGameProgress')[0]!.last_stage_number).toBe(8);
    expect(bed.progressReports()).toEqual([]);
  });

  it('shows the replay dialog without a reward or report for an older stage', async () => {
    const ids = seed(eightInOne);
    progressAt(ids, eightInOne, 8);
    const store = bed.mountDialog(50);

    expect(await finish(store, ids, 3, 8)).toBe('replay');
    expect(bed.dialogs()[0]).toMatchObject({
      title: 'پایان مرحله ۳',
      description: 'جملات مرحله ۳ زبان انگلیسی مجددا، با موفقیت ساخته شد.',
    });
    expect(bed.dialogs()[0]!.options?.reward).toBeUndefined();
    expect(bed.adsOf(bed.dialogs()[0])).toMatchObject({ reward: 5 });
    expectReplayable(ids.get(3)!);
    bed.press(bed.dialogs()[0], 'ادامه');
    expect(askForStoreRatingIfNeeded).toHaveBeenCalledWith(3);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(successfulCompletionOfStageSound).toHaveBeenCalledTimes(1);
    expect(store.getState().coins.numberCoins).toBe(50);
    expect(store.getState().stageGame.lastStage).toBeNull();
    expect(bed.db.objects('UserStageGameProgress')[0]!.last_stage_number).toBe(8);
    expect(bed.progressReports()).toEqual([]);
  });

  it('opens nothing and credits nothing when the advance is refused, but still sounds', async () => {
    // No progress record: the advance to stage 2 is refused.
    const ids = seed(eightInOne);
    const store = bed.mountDialog(50);

    expect(await finish(store, ids, 1, 1)).toBe('refused');
    expect(bed.dialogs()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(999));
    expect(successfulCompletionOfStageSound).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(successfulCompletionOfStageSound).toHaveBeenCalledTimes(1);
    expect(store.getState().coins.numberCoins).toBe(50);
    expect(store.getState().setting.continueGameId).toBeNull();
    expectReplayable(ids.get(1)!);
    expect(bed.progressReports()).toEqual([]);
  });

  it('does not go back from another screen when "ادامه" is pressed after the player left', async () => {
    const ids = seed(eightInOne);
    progressAt(ids, eightInOne, 7);
    const store = bed.mountDialog(50);
    await finish(store, ids, 7, 7);

    bed.stack = ['stage-list', 'play', 'somewhere-else'];
    bed.press(bed.dialogs()[0], 'ادامه');
    expect(NavigationService.pop).not.toHaveBeenCalled();
    expect(askForStoreRatingIfNeeded).not.toHaveBeenCalled();
  });
});

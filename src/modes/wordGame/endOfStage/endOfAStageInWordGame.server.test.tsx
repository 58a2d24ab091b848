import { act } from '@testing-library/react-native';

import { setUpEndOfStageBed } from '../../../../jest/endOfStageBed';
import { NavigationService } from '../../../navigation/NavigationService';
import { BottomDrawerAlert } from '../../../overlays/BottomDrawerAlert';
import { askForStoreRatingIfNeeded } from '../../../overlays/rating/storeRatingPrompt';
import {
  successfulCompletionOfSeasonSound,
  successfulCompletionOfStageSound,
} from '../../../platform/sound';
import { changeWordGameLanguage } from '../../../state/slices/wordGamePersistSlice';
import { LANGUAGE_ID } from '../../stageGame/testing/contentFixtures';
import {
  saveNewHiddenWordsBuildedInWordGame,
  saveNewWordsBuildedInWordGame,
  saveUserHelpRequestsInWordGame,
  updateUserWordGameProgress,
} from '../progress/wordGameProgressRepository';
import { createManyWordGameSeasons } from '../repositories/wordGameSeasonRepository';
import { createManyWordGameStages } from '../repositories/wordGameStageRepository';
import {
  serverBoard,
  serverWordSeason,
  WORD_SEASON_A,
  WORD_SEASON_B,
} from '../testing/wordContentFixtures';
import { endOfAStageInWordGame } from './endOfAStageInWordGame';

const bed = setUpEndOfStageBed({
  stack: ['season-list', 'stage-list', 'play'],
  chooseLanguage: changeWordGameLanguage({ language: LANGUAGE_ID, languageName: 'انگلیسی' }),
  progressOperation: 'updateUserWordGameProgress',
});

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

// Stage numbers of season A; any further stage given lies in season B.
function seed(inSeasonA: number, total: number): Map<number, string> {
  createManyWordGameSeasons(bed.db, [
    serverWordSeason(WORD_SEASON_A, 1, { title: 'بهار' }),
    serverWordSeason(WORD_SEASON_B, 2, { title: 'تابستان' }),
  ]);
  const stages = Array.from({ length: total }, (_, i) =>
    serverBoard(i + 1, { season: i < inSeasonA ? WORD_SEASON_A : WORD_SEASON_B }),
  );
  createManyWordGameStages(bed.db, stages);
  // Every stage played to its end, with a hidden word and a hint.
  for (const { _id } of stages) {
    for (const word of ['eat', 'tea', 'rat']) saveNewWordsBuildedInWordGame(bed.db, _id, word);
    saveNewHiddenWordsBuildedInWordGame(bed.db, _id, 'tear');
    saveUserHelpRequestsInWordGame(bed.db, _id, [1]);
  }
  return new Map(stages.map((stage) => [stage.stage_number_in_language, stage._id]));
}

// A player walked one stage at a time up to `newest`.
function progressAt(ids: Map<number, string>, inSeasonA: number, newest: number) {
  for (let number = 1; number <= newest; number += 1) {
    const inA = number <= inSeasonA;
    updateUserWordGameProgress(
      bed.db,
      LANGUAGE_ID,
      inA ? WORD_SEASON_A : WORD_SEASON_B,
      inA ? 1 : 2,
      ids.get(number)!,
      number,
    );
  }
}

async function finish(
  store: ReturnType<typeof bed.mountDialog>,
  ids: Map<number, string>,
  played: number,
  newest: number | null,
) {
  let outcome: string | undefined;
  await act(async () => {
    outcome = await endOfAStageInWordGame({
      dispatch: store.dispatch,
      getState: store.getState,
      database: bed.db,
      language_ref: LANGUAGE_ID,
      stageId: ids.get(played)!,
      currentStageId: newest === null ? null : ids.get(newest)!,
      stageNumber: played,
    });
  });
  return outcome;
}

const storedProgress = () => bed.db.objects('UserWordGameProgress')[0]!;

// Found words are cleared for a replay; hidden words and hints stay.
function expectReplayable(id: string) {
  expect(bed.db.objectForPrimaryKey('WordGameStage', id)).toMatchObject({
    words_builded: [],
    hidden_words_builded: ['tear'],
    letters_help_used: [1],
  });
}

describe('endOfAStageInWordGame', () => {
  it.each([
    ['named by the slice', 7],
    ['read from the stored progress when the slice has none', null],
  ])(
    'advances the newest stage (%s) once, credits 10, then points and reports after 1000 ms',
    async (_case, newest) => {
      const ids = seed(8, 8);
      progressAt(ids, 8, 7);
      const store = bed.mountDialog(50);

      expect(await finish(store, ids, 7, newest)).toBe('newest');

      expect(bed.dialogs()).toHaveLength(1);
      expect(bed.dialogs()[0]).toMatchObject({
        title: 'پایان مرحله ۷',
        admiration: 'احسنت، عالی بود!',
        description: 'کلمات مرحله ۷ زبان انگلیسی با موفقیت ساخته شد.',
        options: { lottie: 'success', reward: 10, cancelable: false },
      });
      expect(bed.dialogs()[0]!.completedSentences).toBeUndefined();
      expect(bed.adsOf(bed.dialogs()[0])).toMatchObject({
        reward: 12,
        adsPosition: 'word_game_completed_stage',
      });
      expect(store.getState().coins.numberCoins).toBe(60);
      expect(store.getState().wordGame).toEqual({
        lastStage: ids.get(8),
        lastStageNumber: 8,
        lastSeason: WORD_SEASON_A,
        lastSeasonNumber: 1,
      });
      expect(storedProgress().last_stage_number).toBe(8);
      expectReplayable(ids.get(7)!);

      await act(async () => jest.advanceTimersByTime(999));
      expect(store.getState().setting.continueGameId).toBeNull();
      expect(successfulCompletionOfStageSound).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(successfulCompletionOfStageSound).toHaveBeenCalledTimes(1);
      expect(store.getState().setting).toMatchObject({
        continueGameType: 'word-game',
        continueGameLanguageId: LANGUAGE_ID,
        continueGameLanguageName: 'انگلیسی',
        continueGameId: ids.get(8),
        continueGameName: '8',
        continueGameSeasonId: WORD_SEASON_A,
        continueGameSeasonName: 'بهار',
      });
      await bed.settleServer();
      expect(bed.progressReports().map((each) => each.variables)).toEqual([
        {
          number_coin: 60,
          language_ref: LANGUAGE_ID,
          last_season: WORD_SEASON_A,
          last_season_number: 1,
          last_stage: ids.get(8),
          last_stage_number: 8,
        },
      ]);

      bed.press(bed.dialogs()[0], 'ادامه');
      expect(bed.stack).toEqual(['season-list', 'stage-list']);
      expect(askForStoreRatingIfNeeded).toHaveBeenCalledWith(7);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(bed.dialogs()).toHaveLength(1);
      expect(store.getState().coins.numberCoins).toBe(60);
    },
  );

  it('opens the season dialog 500 ms after "ادامه" with its 20 coins, left out of the report', async () => {
    const ids = seed(7, 8);
    progressAt(ids, 7, 7);
    const store = bed.mountDialog(50);
    await finish(store, ids, 7, 7);

    bed.press(bed.dialogs()[0], 'ادامه');
    expect(askForStoreRatingIfNeeded).not.toHaveBeenCalled();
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
    expect(store.getState().wordGame).toMatchObject({ lastStageNumber: 8, lastSeasonNumber: 2 });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(successfulCompletionOfSeasonSound).toHaveBeenCalledTimes(1);
    expect(store.getState().setting).toMatchObject({
      continueGameSeasonId: WORD_SEASON_B,
      continueGameSeasonName: 'تابستان',
    });
    await bed.settleServer();
    expect(bed.progressReports().map((each) => each.variables)).toEqual([
      expect.objectContaining({ number_coin: 60, last_season_number: 2, last_stage_number: 8 }),
    ]);

    bed.press(season, 'شروع فصل جدید');
    expect(bed.stack).toEqual(['season-list']);
  });

  it('keeps the season reward but opens no dialog when the stage list was left within 500 ms', async () => {
    const ids = seed(7, 8);
    progressAt(ids, 7, 7);
    const store = bed.mountDialog(50);
    await finish(store, ids, 7, 7);

    expect(store.getState().coins.numberCoins).toBe(60);
    bed.press(bed.dialogs()[0], 'ادامه');
    bed.stack = ['season-list'];
    await act(async () => jest.advanceTimersByTime(500));
    expect(bed.dialogs()).toHaveLength(1);
    expect(store.getState().coins.numberCoins).toBe(80);
  });

  it('gives no reward at the last stage on the device and points to the update 800 ms after going back twice', async () => {
    const ids = seed(8, 8);
    progressAt(ids, 8, 8);
    const store = bed.mountDialog(50);

    expect(await finish(store, ids, 8, 8)).toBe('last-on-device');
    expect(bed.dialogs()[0]).toMatchObject({
      title: 'پایان مرحله ۸',
      description: 'کلمات مرحله ۸ زبان انگلیسی با موفقیت ساخته شد.',
      options: { lottie: 'success', cancelable: false },
    });
    expect(bed.dialogs()[0]!.options?.reward).toBeUndefined();
    expect(bed.adsOf(bed.dialogs()[0])).toMatchObject({
      reward: 5,
      adsPosition: 'word_game_completed_stage',
    });
    expect(store.getState().coins.numberCoins).toBe(50);
    expectReplayable(ids.get(8)!);

    bed.press(bed.dialogs()[0], 'ادامه');
    expect(bed.stack).toEqual(['season-list']);
    await act(async () => jest.advanceTimersByTime(799));
    expect(BottomDrawerAlert.showAlert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    const alert = jest.mocked(BottomDrawerAlert.showAlert).mock.calls[0]![0]!;
    expect(alert.title).toBe('بروزرسانی بازی نیکاسو');
    expect(alert.message!.map((row) => row.text)).toEqual([
      'مرحلهٔ بعدی یافت نشد!',
      'مراحل جدید زبان انگلیسی یافت نشد. از قسمت بروزرسانی بازی نیکاسو، محتوای جدید بازی نیکاسو را دریافت کنید.',
      'توجه کنید، بعد از دریافت محتوای جدید، دوباره مرحله ۸ زبان انگلیسی را بازی کنید تا مرحله ۹ باز شود.',
    ]);
    const update = alert.buttons!.find((button) => button.text === 'بروزرسانی محتوا')!;
    update.onPress!();
    expect(NavigationService.navigate).toHaveBeenCalledWith('WordGameUpdateScreen');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(storedProgress().last_stage_number).toBe(8);
    expect(store.getState().setting.continueGameId).toBeNull();
    expect(bed.progressReports()).toEqual([]);
  });

  it('replays an earlier stage with no reward, pointer or report', async () => {
    const ids = seed(8, 8);
    progressAt(ids, 8, 8);
    const store = bed.mountDialog(50);

    expect(await finish(store, ids, 3, 8)).toBe('replay');
    expect(bed.dialogs()[0]).toMatchObject({
      title: 'پایان مرحله ۳',
      description: 'کلمات مرحله ۳ زبان انگلیسی مجددا، با موفقیت ساخته شد.',
    });
    expect(bed.dialogs()[0]!.options?.reward).toBeUndefined();
    expect(bed.adsOf(bed.dialogs()[0])).toMatchObject({ reward: 5 });
    expectReplayable(ids.get(3)!);
    bed.press(bed.dialogs()[0], 'ادامه');
    expect(bed.stack).toEqual(['season-list', 'stage-list']);
    expect(askForStoreRatingIfNeeded).toHaveBeenCalledWith(3);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(successfulCompletionOfStageSound).toHaveBeenCalledTimes(1);
    expect(store.getState().coins.numberCoins).toBe(50);
    expect(store.getState().setting.continueGameId).toBeNull();
    expect(storedProgress().last_stage_number).toBe(8);
    expect(bed.progressReports()).toEqual([]);
  });
});

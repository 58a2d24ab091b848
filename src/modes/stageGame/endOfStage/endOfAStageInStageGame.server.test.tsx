import { act } from '@testing-library/react-native';

import { describeEndOfStage } from '../../../../jest/endOfStageCases';
import type { AppDatabase } from '@/database';
import { NavigationService } from '@/navigation/NavigationService';
import { askForStoreRatingIfNeeded } from '@/overlays/rating/storeRatingPrompt';
import { successfulCompletionOfStageSound } from '@/platform/sound';
import { changeStageGameLanguage } from '@/state/slices/stageGamePersistSlice';
import { updateUserStageGameProgress } from '../progress/stageProgressRepository';
import { createManyStages } from '../repositories/stageRepository';
import { createManyStageSeasons } from '../repositories/stageSeasonRepository';
import {
  LANGUAGE_ID,
  SEASON_A,
  SEASON_B,
  serverSeason,
  serverStage,
} from '@/modes/shared/testing/contentFixtures';
import { endOfAStageInStageGame } from './endOfAStageInStageGame';

const seasonOf = (number: number, inSeasonA: number) => (number <= inSeasonA ? SEASON_A : SEASON_B);

// Stages 1..total, the first `inSeasonA` in season A; their ids by number.
function seed(db: AppDatabase, inSeasonA: number, total: number): Map<number, string> {
  createManyStageSeasons(db, [
    serverSeason(1, { _id: SEASON_A, title: 'آغاز' }),
    serverSeason(2, { _id: SEASON_B, title: 'سفر' }),
  ]);
  const stages = Array.from({ length: total }, (_, i) =>
    serverStage(i + 1, { season: seasonOf(i + 1, inSeasonA) }),
  );
  createManyStages(db, stages);
  return new Map(stages.map((stage) => [stage.stage_number_in_language, stage._id]));
}

function builtStage(db: AppDatabase, id: string) {
  // Mark the stage as played so the reset shows.
  const stage = db.objectForPrimaryKey('Stage', id)!;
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
  db.write(() => db.update('Stage', stage._id, { parts }));
}

function expectReplayable(db: AppDatabase, id: string) {
  const [part] = db.objectForPrimaryKey('Stage', id)!.parts;
  expect(part!.sentence_builded).toBe(false);
  expect(part!.words.find((word) => word.unknown_word)).toMatchObject({
    word_builded: false,
    unknown_word_completed: false,
    additional_words_builded: [],
  });
}

const { bed, finish } = describeEndOfStage({
  name: 'endOfAStageInStageGame',
  bed: {
    stack: ['stage-list', 'play'],
    chooseLanguage: changeStageGameLanguage({ language: LANGUAGE_ID, languageName: 'انگلیسی' }),
    progressOperation: 'updateUserStageGameProgress',
  },
  seed,
  // A player whose newest stage is `newest`, walked there one stage at a time.
  progressAt(db, ids, inSeasonA, newest) {
    for (let number = 1; number <= newest; number += 1) {
      const season = seasonOf(number, inSeasonA);
      updateUserStageGameProgress(
        db,
        LANGUAGE_ID,
        season,
        season === SEASON_A ? 1 : 2,
        ids.get(number)!,
        number,
      );
    }
  },
  end: (argument) =>
    endOfAStageInStageGame({
      ...argument,
      sentences: [{ sentence: 'I like tea', hint: 'من چای دوست دارم' }],
      stageHint: null,
    }),
  markPlayed: builtStage,
  expectReplayable,
  newestNamed: [
    ['named by the slice', 7],
    ['read from the stored progress when the slice has none', null],
  ],
  completedSentences: [{ sentence: 'I like tea', hint: 'من چای دوست دارم' }],
  built: 'جملات',
  adsPosition: 'stage_game_completed_stage',
  continueGameType: 'stage-game',
  seasons: { a: { id: SEASON_A, title: 'آغاز' }, b: { id: SEASON_B, title: 'سفر' } },
  slice: (state) => state.stageGame,
  storedProgress: (db) => db.objects('UserStageGameProgress')[0]!,
  updateAlert: {
    title: 'بروزرسانی بازی پیلارو',
    noNewStages:
      'مراحل جدید زبان انگلیسی یافت نشد. از قسمت بروزرسانی بازی پیلارو، محتوای جدید بازی پیلارو را دریافت کنید.',
    screen: 'StageGameUpdateScreen',
  },
});

describe('endOfAStageInStageGame', () => {
  it('opens nothing and credits nothing when the advance is refused, but still sounds', async () => {
    // No progress record: the advance to stage 2 is refused.
    const ids = seed(bed.db, 8, 8);
    const store = bed.mountDialog(50);

    expect(await finish(store, ids, 1, 1)).toBe('refused');
    expect(bed.dialogs()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(999));
    expect(successfulCompletionOfStageSound).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(successfulCompletionOfStageSound).toHaveBeenCalledTimes(1);
    expect(store.getState().coins.numberCoins).toBe(50);
    expect(store.getState().setting.continueGameId).toBeNull();
    expectReplayable(bed.db, ids.get(1)!);
    expect(bed.progressReports()).toEqual([]);
  });

  it('does not go back from another screen when "ادامه" is pressed after the player left', async () => {
    const ids = seed(bed.db, 8, 8);
    for (let number = 1; number <= 7; number += 1) {
      updateUserStageGameProgress(bed.db, LANGUAGE_ID, SEASON_A, 1, ids.get(number)!, number);
    }
    const store = bed.mountDialog(50);
    await finish(store, ids, 7, 7);

    bed.stack = ['stage-list', 'play', 'somewhere-else'];
    bed.press(bed.dialogs()[0], 'ادامه');
    expect(NavigationService.pop).not.toHaveBeenCalled();
    expect(askForStoreRatingIfNeeded).not.toHaveBeenCalled();
  });
});

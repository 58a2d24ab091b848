import { act } from '@testing-library/react-native';

import { describeEndOfStage } from '../../../../jest/endOfStageCases';
import type { AppDatabase } from '@/database';
import { changeWordGameLanguage } from '@/state/slices/wordGamePersistSlice';
import { LANGUAGE_ID } from '@/modes/shared/testing/contentFixtures';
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

// Stage numbers of season A; any further stage given lies in season B.
function seed(db: AppDatabase, inSeasonA: number, total: number): Map<number, string> {
  createManyWordGameSeasons(db, [
    serverWordSeason(WORD_SEASON_A, 1, { title: 'بهار' }),
    serverWordSeason(WORD_SEASON_B, 2, { title: 'تابستان' }),
  ]);
  const stages = Array.from({ length: total }, (_, i) =>
    serverBoard(i + 1, { season: i < inSeasonA ? WORD_SEASON_A : WORD_SEASON_B }),
  );
  createManyWordGameStages(db, stages);
  // Every stage played to its end, with a hidden word and a hint.
  for (const { _id } of stages) {
    for (const word of ['eat', 'tea', 'rat']) saveNewWordsBuildedInWordGame(db, _id, word);
    saveNewHiddenWordsBuildedInWordGame(db, _id, 'tear');
    saveUserHelpRequestsInWordGame(db, _id, [1]);
  }
  return new Map(stages.map((stage) => [stage.stage_number_in_language, stage._id]));
}

// A player walked one stage at a time up to `newest`.
function progressAt(db: AppDatabase, ids: Map<number, string>, inSeasonA: number, newest: number) {
  for (let number = 1; number <= newest; number += 1) {
    const inA = number <= inSeasonA;
    updateUserWordGameProgress(
      db,
      LANGUAGE_ID,
      inA ? WORD_SEASON_A : WORD_SEASON_B,
      inA ? 1 : 2,
      ids.get(number)!,
      number,
    );
  }
}

const { bed, finish } = describeEndOfStage({
  name: 'endOfAStageInWordGame',
  bed: {
    stack: ['season-list', 'stage-list', 'play'],
    chooseLanguage: changeWordGameLanguage({ language: LANGUAGE_ID, languageName: 'انگلیسی' }),
    progressOperation: 'updateUserWordGameProgress',
  },
  seed,
  progressAt,
  end: endOfAStageInWordGame,
  // Found words are cleared for a replay; hidden words and hints stay.
  expectReplayable(db, id) {
    expect(db.objectForPrimaryKey('WordGameStage', id)).toMatchObject({
      words_builded: [],
      hidden_words_builded: ['tear'],
      letters_help_used: [1],
    });
  },
  newestNamed: [
    ['named by the slice', 7],
    ['read from the stored progress when the slice has none', null],
  ],
  completedSentences: undefined,
  built: 'کلمات',
  adsPosition: 'word_game_completed_stage',
  continueGameType: 'word-game',
  seasons: { a: { id: WORD_SEASON_A, title: 'بهار' }, b: { id: WORD_SEASON_B, title: 'تابستان' } },
  slice: (state) => state.wordGame,
  storedProgress: (db) => db.objects('UserWordGameProgress')[0]!,
  updateAlert: {
    title: 'بروزرسانی بازی نیکاسو',
    noNewStages:
      'مراحل جدید زبان انگلیسی یافت نشد. از قسمت بروزرسانی بازی نیکاسو، محتوای جدید بازی نیکاسو را دریافت کنید.',
    screen: 'WordGameUpdateScreen',
  },
});

describe('endOfAStageInWordGame', () => {
  it('keeps the season reward but opens no dialog when the stage list was left within 500 ms', async () => {
    const ids = seed(bed.db, 7, 8);
    progressAt(bed.db, ids, 7, 7);
    const store = bed.mountDialog(50);
    await finish(store, ids, 7, 7);

    expect(store.getState().coins.numberCoins).toBe(60);
    bed.press(bed.dialogs()[0], 'ادامه');
    bed.stack = ['season-list'];
    await act(async () => jest.advanceTimersByTime(500));
    expect(bed.dialogs()).toHaveLength(1);
    expect(store.getState().coins.numberCoins).toBe(80);
  });
});

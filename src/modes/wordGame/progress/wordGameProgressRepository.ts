/*
 * Keeps the word game's progress on two levels: how far the player is in each language, and what
 * was found on each board. The first is left to the shared language progress repository, bound
 * here to this game's record types and to the rule that accepts an advance. The second runs
 * through `changeStage`, to which the save and replay functions pass a change worked out from the
 * stored stage.
 */
import { toObjectId, type AppDatabase, type IdInput, type WordGameStage } from '@/database';
import { attempt } from '@/modes/shared/progress/attempt';
import { createLanguageProgressRepository } from '@/modes/shared/progress/createLanguageProgressRepository';
import { acceptsAdvance } from '@/modes/shared/progress/progressAdvanceRule';

export type { ProgressEntry as WordGameProgressEntry } from '@/modes/shared/progress/createLanguageProgressRepository';

const progress = createLanguageProgressRepository(
  { progress: 'UserWordGameProgress', stage: 'WordGameStage', season: 'WordGameSeason' },
  acceptsAdvance,
);

export const {
  replace: replaceUserWordGameProgress,
  replaceInLogin: updateUserWordGameProgressInLogin,
  advance: updateUserWordGameProgress,
  lastStageAndLastSeason: getCurrentWordGameLanguageLastStageAndLastSeason,
  nextStageInformation: getCurrentWordGameLanguageNextStageInformation,
} = progress;

// Finds the stage and writes the change of its play record in one transaction.
function changeStage(
  db: AppDatabase,
  stageId: IdInput,
  change: (
    stage: WordGameStage,
  ) => Partial<Pick<WordGameStage, 'words_builded' | 'hidden_words_builded' | 'letters_help_used'>>,
): boolean {
  return attempt(() => {
    // The conversion stays inside `attempt`, so that a malformed id ends in false like any other
    // failure.
    const id = toObjectId(stageId);
    return db.write(() => {
      const stage = db.objectForPrimaryKey('WordGameStage', id);
      if (!stage) return false;
      // The change is worked out from the stage read in this same transaction, so a new word is
      // added to the list as it stands now.
      db.update('WordGameStage', id, change(stage));
      return true;
    });
  }, false);
}

function withWord(list: readonly string[] | null, word: string): readonly string[] {
  const current = list ?? [];
  // Adding 'eat' to ['eat', 'tea'] gives the same list back, so saving a word twice does no harm.
  return current.includes(word) ? current : [...current, word];
}

// Only the found target words are cleared: hidden words and revealed letters
// stay found on a replay.
export function makingStageContentReplayableInWordGame(db: AppDatabase, stageId: IdInput): boolean {
  return changeStage(db, stageId, () => ({ words_builded: [] }));
}

export function saveUserHelpRequestsInWordGame(
  db: AppDatabase,
  stageId: IdInput,
  positions: readonly number[],
): boolean {
  // Unlike the words, positions replace the stored list: [0, 3] followed by [5] leaves [5], so
  // callers must pass the full list.
  return changeStage(db, stageId, () => ({ letters_help_used: [...positions] }));
}

export function saveNewWordsBuildedInWordGame(
  db: AppDatabase,
  stageId: IdInput,
  word: string,
): boolean {
  return changeStage(db, stageId, (stage) => ({
    words_builded: withWord(stage.words_builded, word),
  }));
}

export function saveNewHiddenWordsBuildedInWordGame(
  db: AppDatabase,
  stageId: IdInput,
  word: string,
): boolean {
  return changeStage(db, stageId, (stage) => ({
    hidden_words_builded: withWord(stage.hidden_words_builded, word),
  }));
}

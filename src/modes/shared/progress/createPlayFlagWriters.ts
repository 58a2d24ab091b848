/*
 * Builds the writers that store play progress inside a stage record's `parts`. A word writer goes
 * through `changeWord`, which finds the word and hands a part change to `changePart`; that one
 * reads the stage, rebuilds the list and updates the record. Changes are made on copies, and the
 * result is a boolean: true after a write, false when something was missing or threw.
 * `makeReplayable` stands apart, since it changes the whole stage in one update.
 */
import {
  toObjectId,
  type AppDatabase,
  type IdInput,
  type PartStage,
  type WordStage,
} from '@/database';
import { attempt } from './attempt';

// The stored types whose sentence parts carry the play flags: the stage
// game's and the packages' stages, and the challenges.
export type PlayedStageType = 'Stage' | 'PackageStage' | 'KelvashChallenge';

/**
 * Returns a changed copy; the word passed in is left as it is.
 */
type WordChange = (word: WordStage) => WordStage;

/**
 * Word ids are compared as text with `===`, so an `ObjectId` has to become its hexadecimal form
 * first.
 */
function wordIdText(wordId: IdInput): string {
  return typeof wordId === 'string' ? wordId : wordId.toHexString();
}

/**
 * Null counts as an empty list, and a word already present returns the list unchanged. With
 * ['act'], adding 'act' keeps ['act'] and adding 'cat' gives ['act', 'cat'].
 */
function withWord(list: readonly string[] | null, word: string): readonly string[] {
  const current = list ?? [];
  return current.includes(word) ? current : [...current, word];
}

/**
 * The writers of what the player did on a stage's parts and words, and the
 * reset that makes the stage playable again, over one stored stage type.
 * Each write is one transaction; nothing is written when the stage, the
 * part at that index or the word with that id is missing.
 */
export function createPlayFlagWriters(type: PlayedStageType) {
  // `change` returns the new part, or null to refuse, in which case no write is made.
  const changePart = (
    db: AppDatabase,
    stageId: IdInput,
    partIndex: number,
    change: (part: PartStage) => PartStage | null,
  ): boolean =>
    attempt(() => {
      // The id is converted inside `attempt`, so a malformed one gives false instead of throwing.
      const stage = db.objectForPrimaryKey(type, toObjectId(stageId));
      const part = stage?.parts[partIndex];
      if (!stage || !part) return false;
      const changed = change(part);
      if (!changed) return false;
      // The update takes the whole `parts` list, so the other parts are passed along as read;
      // leaving them out would drop them from the record.
      const parts = stage.parts.map((each, index) => (index === partIndex ? changed : each));
      db.write(() => db.update(type, stage._id, { parts }));
      return true;
    }, false);

  // Reports a missing word to `changePart` as null, so it ends in false like a missing part.
  const changeWord = (
    db: AppDatabase,
    stageId: IdInput,
    partIndex: number,
    wordId: IdInput,
    change: WordChange,
  ): boolean =>
    changePart(db, stageId, partIndex, (part) => {
      const id = wordIdText(wordId);
      // The index, not the id, picks the word to replace, so if an id occurred twice just the
      // first would change.
      const at = part.words.findIndex((word) => word._id === id);
      if (at < 0) return null;
      const words = part.words.map((word, index) => (index === at ? change(word) : word));
      return { ...part, words };
    });

  return {
    // Unknown words unsolved with their found words cleared, every sentence
    // unbuilt; helps and hidden words found stay.
    makeReplayable(db: AppDatabase, stageId: IdInput): boolean {
      return attempt(() => {
        const stage = db.objectForPrimaryKey(type, toObjectId(stageId));
        if (!stage) return false;
        // Words not marked `unknown_word` pass through untouched, so their `word_builded` and help
        // flags survive the reset.
        const parts = stage.parts.map((part) => ({
          ...part,
          sentence_builded: false,
          words: part.words.map((word) =>
            word.unknown_word
              ? {
                  ...word,
                  word_builded: false,
                  unknown_word_completed: false,
                  additional_words_builded: [],
                }
              : word,
          ),
        }));
        db.write(() => db.update(type, stage._id, { parts }));
        return true;
      }, false);
    },
    saveSentenceBuilded(db: AppDatabase, stageId: IdInput, partIndex: number): boolean {
      return changePart(db, stageId, partIndex, (part) => ({ ...part, sentence_builded: true }));
    },
    saveWordHelpUsed(db: AppDatabase, stageId: IdInput, partIndex: number, wordId: IdInput) {
      return changeWord(db, stageId, partIndex, wordId, (word) => ({
        ...word,
        word_help_used: true,
      }));
    },
    // Sets a different flag from `saveUnknownWordCompleted`; neither writer sets the other's.
    saveMainWordBuilded(db: AppDatabase, stageId: IdInput, partIndex: number, wordId: IdInput) {
      return changeWord(db, stageId, partIndex, wordId, (word) => ({
        ...word,
        word_builded: true,
      }));
    },
    saveUnknownWordCompleted(
      db: AppDatabase,
      stageId: IdInput,
      partIndex: number,
      wordId: IdInput,
    ): boolean {
      return changeWord(db, stageId, partIndex, wordId, (word) => ({
        ...word,
        unknown_word_completed: true,
      }));
    },
    saveAdditionalWordBuilded(
      db: AppDatabase,
      stageId: IdInput,
      partIndex: number,
      wordId: IdInput,
      found: string,
    ): boolean {
      return changeWord(db, stageId, partIndex, wordId, (word) => ({
        ...word,
        additional_words_builded: withWord(word.additional_words_builded, found),
      }));
    },
    saveHiddenWordBuilded(
      db: AppDatabase,
      stageId: IdInput,
      partIndex: number,
      wordId: IdInput,
      found: string,
    ): boolean {
      return changeWord(db, stageId, partIndex, wordId, (word) => ({
        ...word,
        hidden_words_builded: withWord(word.hidden_words_builded, found),
      }));
    },
    saveLetterHelps(
      db: AppDatabase,
      stageId: IdInput,
      partIndex: number,
      wordId: IdInput,
      indexes: readonly number[],
    ): boolean {
      // Replaces the stored positions instead of adding to them, so the caller must pass the full
      // list: with [0] stored, passing [2] leaves [2], not [0, 2].
      return changeWord(db, stageId, partIndex, wordId, (word) => ({
        ...word,
        letters_help_used: [...indexes],
      }));
    },
  };
}

/**
 * Derived from the returned object, so a writer added or renamed there changes this type too.
 */
export type PlayFlagWriters = ReturnType<typeof createPlayFlagWriters>;

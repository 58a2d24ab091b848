/*
 * Builds the parts to store from the server's content and the player's earlier progress. Texts,
 * order and membership come from the incoming side, flags and found words from the stored side,
 * matched by id.
 */
import type { PartStage, WordStage } from '@/database';
import { incomingParts } from '@/server/operations/kelvashFields/IncomingPart';

/**
 * A part or word with no stored match yields undefined here, and so starts as false.
 */
const exactlyTrue = (value: unknown) => value === true;
/**
 * Always a new array, empty for null or undefined, so the result shares no list with the stored
 * record.
 */
const copyOf = <T>(list: readonly T[] | null | undefined): T[] =>
  list && list.length > 0 ? [...list] : [];

// The incoming parts in their order, carrying over the player's progress of
// every part and word whose id is unchanged.
export function mergePartsProgress(incoming: unknown, stored: readonly PartStage[]): PartStage[] {
  const storedParts = new Map(stored.filter((p) => p._id).map((p) => [p._id, p]));
  return incomingParts(incoming).map((part) => {
    const old = storedParts.get(part._id);
    // Words are matched only within their own part, so a word that moves to another part starts
    // over.
    const oldWords = new Map((old?.words ?? []).map((w) => [w._id, w]));
    return {
      _id: part._id,
      sentence: part.sentence,
      sentence_hint: part.sentence_hint,
      sentence_display: part.sentence_display,
      order: part.order,
      sentence_builded: exactlyTrue(old?.sentence_builded),
      words: part.words.map((word): WordStage => {
        const was = oldWords.get(word._id);
        return {
          ...word,
          word_help_used: exactlyTrue(was?.word_help_used),
          word_builded: exactlyTrue(was?.word_builded),
          unknown_word_completed: exactlyTrue(was?.unknown_word_completed),
          letters_help_used: copyOf(was?.letters_help_used),
          additional_words_builded: copyOf(was?.additional_words_builded),
          hidden_words_builded: copyOf(was?.hidden_words_builded),
        };
      }),
    };
  });
}

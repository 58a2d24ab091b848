import { InvalidRecordError, type PartStage, type WordStage } from '@/database';
import { isRecord } from '@/lib/isRecord';

type CleanWord = Pick<
  WordStage,
  | '_id'
  | 'word'
  | 'word_hint'
  | 'unknown_word'
  | 'letters'
  | 'additional_words'
  | 'hidden_words'
  | 'order'
>;
export type CleanPart = Pick<
  PartStage,
  '_id' | 'sentence' | 'sentence_hint' | 'sentence_display' | 'order'
> & { words: CleanWord[] };

function listOr(value: unknown): readonly string[] {
  return Array.isArray(value) ? (value as string[]) : [];
}

function cleanWord(word: Record<string, unknown>): CleanWord {
  return {
    _id: word._id as string,
    word: word.word as string,
    word_hint: (word.word_hint ?? null) as string | null,
    unknown_word: Boolean(word.unknown_word),
    letters: listOr(word.letters),
    additional_words: listOr(word.additional_words),
    hidden_words: listOr(word.hidden_words),
    order: (word.order ?? null) as number | null,
  };
}

/**
 * Rebuilds a stage's parts from the server's list: parts without a word list
 * and words without text are dropped, order is kept, and no play flag comes
 * along, so every part starts unbuilt. A list that is not one is refused;
 * mistyped members are left for the store to refuse.
 */
export function cleanParts(parts: unknown): CleanPart[] {
  if (parts === undefined || parts === null) return [];
  if (!Array.isArray(parts)) throw new InvalidRecordError('Stage.parts: expected a list');
  // Plain loops: a download cleans some twenty thousand words.
  const clean: CleanPart[] = [];
  for (const part of parts as unknown[]) {
    if (!isRecord(part) || !Array.isArray(part.words)) continue;
    const words: CleanWord[] = [];
    for (const word of part.words as unknown[]) {
      if (isRecord(word) && typeof word.word === 'string') words.push(cleanWord(word));
    }
    clean.push({
      _id: part._id as string,
      sentence: part.sentence as string,
      sentence_hint: (part.sentence_hint ?? null) as string | null,
      sentence_display: (part.sentence_display ?? null) as string | null,
      order: (part.order ?? null) as number | null,
      words,
    });
  }
  return clean;
}

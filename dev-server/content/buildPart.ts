import type { IdSource } from './IdSource';
import type { PartRecord, WordRecord } from './types';

export interface UnknownWordSeed {
  word: string;
  additional: string[];
  hidden: string[];
}

export interface SentenceSeed {
  sentence: string;
  hint: string;
  unknown?: UnknownWordSeed;
}

// Word meanings in Persian, keyed by the word in lower case.
export type Glossary = Record<string, string>;

export function wordsOf(sentence: string): string[] {
  return sentence
    .replace(/[.?!؟]+$/u, '')
    .split(' ')
    .filter((word) => word.length > 0);
}

export function glossaryKey(word: string): string {
  return word.toLocaleLowerCase().replace(/[.,?!؟]/gu, '');
}

// The letter board of an unknown word holds its letters in sorted order, so
// the board never starts with the answer spelled out.
function boardLetters(word: string): string[] {
  return [...word.toLocaleLowerCase()].sort();
}

export function buildPart(
  seed: SentenceSeed,
  glossary: Glossary,
  ids: IdSource,
  order: number,
): PartRecord {
  const words: WordRecord[] = wordsOf(seed.sentence).map((word, index) => {
    const unknown = seed.unknown !== undefined && glossaryKey(word) === seed.unknown.word;
    return {
      _id: ids.next('word'),
      word,
      word_hint: glossary[glossaryKey(word)] ?? null,
      unknown_word: unknown,
      letters: unknown ? boardLetters(word) : [],
      additional_words: unknown && seed.unknown ? seed.unknown.additional : [],
      hidden_words: unknown && seed.unknown ? seed.unknown.hidden : [],
      order: index + 1,
    };
  });
  return {
    _id: ids.next('part'),
    sentence: seed.sentence,
    sentence_hint: seed.hint,
    sentence_display: null,
    words,
    order,
  };
}

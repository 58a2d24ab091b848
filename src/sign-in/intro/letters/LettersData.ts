// What the letters demo shows: the words to find, those already found, and
// one tile per letter.
export type LettersData = {
  word?: string;
  word_builded?: boolean;
  additional_words: readonly string[];
  additional_words_builded?: readonly string[];
  letters: readonly string[];
};

export type FoundWords = { main: boolean; additional: ReadonlySet<string> };

export function foundWordsOf(data: LettersData): FoundWords {
  return {
    main: data.word_builded === true,
    additional: new Set(data.additional_words_builded ?? []),
  };
}

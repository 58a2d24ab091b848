export type GameType = 'stage-game' | 'package-game' | 'kelvash' | 'word-game';

export type FoundState = {
  readonly main: boolean;
  readonly targets: ReadonlySet<string>;
  readonly hidden: ReadonlySet<string>;
};

export type GameModel = {
  readonly type: GameType;
  readonly letters: readonly string[];
  readonly mainWord: string | undefined;
  readonly targetWords: readonly string[];
  readonly hiddenWords: readonly string[];
  readonly initialFound: FoundState;
  readonly initialHelpUsed: readonly number[];
};

export type WordKind = 'main' | 'target' | 'hidden';

export type Verdict =
  | { readonly verdict: 'success' | 'duplicate'; readonly kind: WordKind; readonly word: string }
  | { readonly verdict: 'error'; readonly kind?: undefined; readonly word?: undefined };

type TextList = readonly string[] | null | undefined;

// The fields the board reads of the record a mode hands over: a sentence's
// word for most modes, a whole letter stage for the word game.
export type LetterBoardRecord = {
  readonly word?: string | null;
  readonly word_builded?: boolean | null;
  readonly letters?: TextList;
  readonly letters_help_used?: readonly number[] | null;
  readonly additional_words?: TextList;
  readonly additional_words_builded?: TextList;
  readonly words?: TextList;
  readonly words_builded?: TextList;
  readonly hidden_words?: TextList;
  readonly hidden_words_builded?: TextList;
};

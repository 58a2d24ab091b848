// What the sentence board reads of the record a mode hands it. A stored
// stage, package stage or challenge fits this shape as it is.
export type BoardWord = {
  readonly _id: string;
  readonly word: string;
  readonly unknown_word?: boolean | null;
  readonly unknown_word_completed?: boolean | null;
  readonly word_help_used?: boolean | null;
};

export type BoardPart = {
  readonly sentence: string;
  readonly sentence_builded?: boolean | null;
  readonly sentence_display?: string | null;
  readonly sentence_hint?: string | null;
  readonly words: readonly BoardWord[];
};

export type BoardRecord = {
  readonly parts: readonly BoardPart[];
  readonly stage_number_in_language?: number | null;
  readonly stage_number_in_package?: number | null;
  readonly time_limit?: number | null;
  readonly remaining_time_seconds?: number | null;
  readonly remaining_synced_at?: Date | number | null;
};

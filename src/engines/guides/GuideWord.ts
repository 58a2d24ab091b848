// What a guide reads of a word entry of the playing part.
export type GuideWord = { word: string; unknown_word?: boolean | null };

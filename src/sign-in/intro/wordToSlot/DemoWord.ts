// One word of the word-to-slot demo, in sentence order: `assigned` words sit
// in their slots, the others float.
export type DemoWord = { word: string; unknown_word: boolean; assigned?: boolean };

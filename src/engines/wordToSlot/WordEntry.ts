// One word of the playing part as the board keeps it; its position in the
// part is the slot it belongs in.
export type WordEntry = {
  _id: string;
  word: string;
  unknown_word: boolean;
  unknown_word_completed: boolean;
  word_help_used: boolean;
};

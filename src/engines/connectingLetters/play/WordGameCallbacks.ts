// What the board reports to the mode that mounted it; the mode stores each
// change, and the next mount starts from what was stored.
export type WordGameCallbacks = {
  saveMainWordBuilded: () => void;
  // The word spelled as in the target list, not as typed.
  saveNewAdditionalWordsBuilded: (word: string) => void;
  // The word spelled as in the hidden list.
  saveNewHiddenWordsBuilded: (word: string) => void;
  // Every hinted letter position so far.
  saveUserHelpRequests: (positions: number[]) => void;
  // At most once per mount.
  completedOperation: () => void;
};

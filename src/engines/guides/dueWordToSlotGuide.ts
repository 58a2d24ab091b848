export type WordToSlotGuideChoice = 'word-to-slot' | 'unknown-word' | null;

export type WordToSlotGuideFacts = {
  // The seen flags of the setting slice, as they stood at mount.
  wordToSlotGuide: boolean;
  unknownWordGuide: boolean;
  // The mode's stage number; absent in a mode without one (the challenge).
  stageNumber: number | null | undefined;
  // The playing part holds an unsolved unknown word.
  existUnknownWord: boolean;
};

const LAST_STAGE_WITH_UNKNOWN_WORD_GUIDE = 4;

// Which guide the sentence board opens with, if any. Only the first
// unseen one is shown on a mount.
export function dueWordToSlotGuide(facts: WordToSlotGuideFacts): WordToSlotGuideChoice {
  const n = facts.stageNumber;
  if (n === null || n === undefined) return null;
  if (!facts.wordToSlotGuide && n === 1) return 'word-to-slot';
  if (
    !facts.unknownWordGuide &&
    facts.existUnknownWord &&
    n >= 1 &&
    n <= LAST_STAGE_WITH_UNKNOWN_WORD_GUIDE
  ) {
    return 'unknown-word';
  }
  return null;
}

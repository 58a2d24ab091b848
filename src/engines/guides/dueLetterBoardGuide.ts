import type { ContinueGameType } from '@/state/slices/settingSlice';

export type LetterBoardGuideChoice = 'word-game' | 'connecting-letter' | null;

export type LetterBoardGuideFacts = {
  // The mode's `type` value.
  type: ContinueGameType;
  // The seen flags of the setting slice, as they stood at mount.
  wordGameGuide: boolean;
  connectingLetterGuide: boolean;
  // The mode's stage number; absent in a mode without one (the challenge).
  stageNumber: number | null | undefined;
};

const LAST_STAGE_WITH_LETTER_GUIDE = 4;

// Which guide the letter board opens with, if any: the word game has its own.
export function dueLetterBoardGuide(facts: LetterBoardGuideFacts): LetterBoardGuideChoice {
  const n = facts.stageNumber;
  if (n === null || n === undefined) return null;
  if (facts.type === 'word-game') {
    return !facts.wordGameGuide && n === 1 ? 'word-game' : null;
  }
  return !facts.connectingLetterGuide && n >= 1 && n <= LAST_STAGE_WITH_LETTER_GUIDE
    ? 'connecting-letter'
    : null;
}

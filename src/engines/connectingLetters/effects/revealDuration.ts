import { REVEAL_BOX_MS, REVEAL_STAGGER } from '../tuning/boardTuning';

// Each box fills over one box time, each starting a stagger after the one
// before it, so the last box of n ends here.
export function revealDuration(letterCount: number): number {
  'worklet';
  return REVEAL_BOX_MS * (1 + REVEAL_STAGGER * Math.max(0, letterCount - 1));
}

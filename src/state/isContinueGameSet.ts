import type { ContinueGamePointer } from './slices/settingSlice';

// Home's continue button shows only for a pointer with both a kind and a game.
export function isContinueGameSet(
  pointer: Pick<ContinueGamePointer, 'continueGameType' | 'continueGameId'>,
): boolean {
  return pointer.continueGameType != null && pointer.continueGameId != null;
}

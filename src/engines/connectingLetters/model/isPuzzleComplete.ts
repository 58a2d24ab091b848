import type { FoundState, GameModel } from './GameModel';

// Hidden words are a bonus and never needed.
export function isPuzzleComplete(model: GameModel, found: FoundState): boolean {
  return (
    model.targetWords.every((word) => found.targets.has(word)) &&
    (model.mainWord === undefined || found.main)
  );
}

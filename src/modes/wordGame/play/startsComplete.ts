import { createGameModel } from '@/engines/connectingLetters/model/createGameModel';
import { isPuzzleComplete } from '@/engines/connectingLetters/model/isPuzzleComplete';
import type { LetterBoardRecord } from '@/engines/connectingLetters/model/GameModel';

// A stage whose every target word is already stored as found: the app
// stopped after its last word and before the end of the stage ran. The board
// never reports such a stage, so the screen finishes it itself.
export function startsComplete(stage: LetterBoardRecord): boolean {
  const model = createGameModel('word-game', stage);
  return model.targetWords.length > 0 && isPuzzleComplete(model, model.initialFound);
}

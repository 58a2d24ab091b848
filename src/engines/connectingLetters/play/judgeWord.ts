import { evaluateWord } from '../model/evaluateWord';
import type { FoundState, GameModel, Verdict } from '../model/GameModel';
import { isPuzzleComplete } from '../model/isPuzzleComplete';

export type Judgement = {
  readonly result: Verdict;
  // A new object after a first find, else the state passed in.
  readonly found: FoundState;
  // Whether the puzzle is complete with the new found state.
  readonly complete: boolean;
};

function withFind(found: FoundState, result: Verdict): FoundState {
  if (result.verdict !== 'success') return found;
  switch (result.kind) {
    case 'main':
      return { ...found, main: true };
    case 'target':
      return { ...found, targets: new Set([...found.targets, result.word]) };
    case 'hidden':
      return { ...found, hidden: new Set([...found.hidden, result.word]) };
  }
}

// The letters are judged joined in pick order.
export function judgeWord(
  model: GameModel,
  found: FoundState,
  letters: readonly string[],
): Judgement {
  const result = evaluateWord(letters.join(''), model, found);
  const next = withFind(found, result);
  return { result, found: next, complete: isPuzzleComplete(model, next) };
}

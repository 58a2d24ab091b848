import type { FoundState, GameModel, Verdict } from './GameModel';
import { normalizeWord } from './normalizeWord';

// The main word wins over a target, and a target over a hidden word, when a
// word stands in more than one list.
export function evaluateWord(typed: string, model: GameModel, found: FoundState): Verdict {
  const key = normalizeWord(typed);
  const matches = (word: string) => normalizeWord(word) === key;
  if (model.mainWord !== undefined && matches(model.mainWord)) {
    return { verdict: found.main ? 'duplicate' : 'success', kind: 'main', word: model.mainWord };
  }
  const target = model.targetWords.find(matches);
  if (target !== undefined) {
    return {
      verdict: found.targets.has(target) ? 'duplicate' : 'success',
      kind: 'target',
      word: target,
    };
  }
  const hidden = model.hiddenWords.find(matches);
  if (hidden !== undefined) {
    return {
      verdict: found.hidden.has(hidden) ? 'duplicate' : 'success',
      kind: 'hidden',
      word: hidden,
    };
  }
  return { verdict: 'error' };
}

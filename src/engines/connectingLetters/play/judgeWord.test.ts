import { createGameModel } from '../model/createGameModel';
import type { FoundState } from '../model/GameModel';
import { judgeWord } from './judgeWord';

const model = createGameModel('stage-game', {
  word: 'نام',
  additional_words: ['بام'],
  hidden_words: ['سام'],
});

const found = (main: boolean, targets: string[] = [], hidden: string[] = []): FoundState => ({
  main,
  targets: new Set(targets),
  hidden: new Set(hidden),
});

describe('judgeWord', () => {
  it.each([
    ['the main word', ['ن', 'ا', 'م'], found(false), found(true), false],
    [
      'the last target after the main word',
      ['ب', 'ا', 'م'],
      found(true),
      found(true, ['بام']),
      true,
    ],
    ['a hidden word', ['س', 'ا', 'م'], found(true), found(true, [], ['سام']), false],
    [
      'a hidden word on a complete board',
      ['س', 'ا', 'م'],
      found(true, ['بام']),
      found(true, ['بام'], ['سام']),
      true,
    ],
  ])('records %s in a new found state', (_name, letters, before, after, complete) => {
    const snapshot = structuredClone(before);
    const judged = judgeWord(model, before, letters);
    expect(judged.result.verdict).toBe('success');
    expect(judged.found).toEqual(after);
    expect(judged.complete).toBe(complete);
    expect(before).toEqual(snapshot);
  });

  it.each([
    ['a duplicate', ['ن', 'ا', 'م'], 'duplicate'],
    ['an error', ['م', 'ا', 'ن'], 'error'],
  ])('keeps the found state itself after %s', (_name, letters, verdict) => {
    const before = found(true);
    const judged = judgeWord(model, before, letters);
    expect(judged.result.verdict).toBe(verdict);
    expect(judged.found).toBe(before);
  });
});

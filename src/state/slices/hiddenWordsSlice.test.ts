import hiddenWords, {
  convertHiddenWordsToCoin,
  findingOneNewHiddenWord,
  updateNumberHiddenWords,
} from './hiddenWordsSlice';

describe('hiddenWords slice', () => {
  const initial = hiddenWords(undefined, { type: 'init' });

  it.each([
    [
      'updateNumberHiddenWords sets both counts',
      initial,
      updateNumberHiddenWords({ totalHiddenWords: 12, newHiddenWords: 5 }),
      { totalHiddenWords: 12, newHiddenWords: 5 },
    ],
    [
      'findingOneNewHiddenWord counts one more of each',
      { totalHiddenWords: 4, newHiddenWords: 1 },
      findingOneNewHiddenWord(),
      { totalHiddenWords: 5, newHiddenWords: 2 },
    ],
    [
      'convertHiddenWordsToCoin clears only the new count',
      { totalHiddenWords: 4, newHiddenWords: 3 },
      convertHiddenWordsToCoin({ number: 3 }),
      { totalHiddenWords: 4, newHiddenWords: 0 },
    ],
    [
      'convertHiddenWordsToCoin keeps a word found after the press unpaid and new',
      { totalHiddenWords: 50, newHiddenWords: 43 },
      convertHiddenWordsToCoin({ number: 42 }),
      { totalHiddenWords: 50, newHiddenWords: 1 },
    ],
    [
      'convertHiddenWordsToCoin never goes below zero',
      { totalHiddenWords: 50, newHiddenWords: 5 },
      convertHiddenWordsToCoin({ number: 42 }),
      { totalHiddenWords: 50, newHiddenWords: 0 },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(hiddenWords(before, action)).toEqual(after);
  });

  it('keeps the total after three finds are converted', () => {
    const found = [1, 2, 3].reduce(
      (state) => hiddenWords(state, findingOneNewHiddenWord()),
      initial,
    );
    expect(hiddenWords(found, convertHiddenWordsToCoin({ number: 3 }))).toEqual({
      totalHiddenWords: 3,
      newHiddenWords: 0,
    });
  });
});

import { chunkArray } from './chunkArray';
import { computeLettersConstants } from './lettersConstants';
import { foundWordsOf } from './LettersData';
import { squareFill } from './squareLook';
import { extraWordSquareSize, squareSize } from './squareSize';

describe('computeLettersConstants', () => {
  it.each([
    [
      360,
      800,
      {
        BOUNDARY_WIDTH: 326,
        BOUNDARY_HEIGHT: 316,
        CARD_SIZE_FLOATING: 49.06,
        FONT_SIZE_FLOATING: 31.65,
      },
    ],
    [
      411,
      891,
      {
        BOUNDARY_WIDTH: 389.7,
        BOUNDARY_HEIGHT: 379.7,
        CARD_SIZE_FLOATING: 55,
        FONT_SIZE_FLOATING: 35.48,
      },
    ],
    [
      360,
      900,
      {
        BOUNDARY_WIDTH: 396,
        BOUNDARY_HEIGHT: 386,
        CARD_SIZE_FLOATING: 49.06,
        FONT_SIZE_FLOATING: 31.65,
      },
    ],
  ])('a %p x %p window', (width, height, expected) => {
    const c = computeLettersConstants(width, height);
    expect(c.BOUNDARY_WIDTH).toBeCloseTo(expected.BOUNDARY_WIDTH, 2);
    expect(c.BOUNDARY_HEIGHT).toBeCloseTo(expected.BOUNDARY_HEIGHT, 2);
    expect(c.CARD_SIZE_FLOATING).toBeCloseTo(expected.CARD_SIZE_FLOATING, 2);
    expect(c.FONT_SIZE_FLOATING).toBeCloseTo(expected.FONT_SIZE_FLOATING, 2);
  });
});

describe('squareSize', () => {
  it.each([
    [0, 40],
    [4, 35],
    [8, 35],
    [9, 32.22],
    [10, 28.5],
  ])('%p letters on a 360 screen give %p', (letters, size) => {
    expect(squareSize(letters, 360)).toBeCloseTo(size, 2);
  });

  it.each([
    [true, 23],
    [false, 30],
  ])('with no letters, a main word present %p, extra words take %p', (hasMain, size) => {
    expect(extraWordSquareSize(squareSize(0, 360), hasMain)).toBe(size);
  });
});

describe('chunkArray', () => {
  it.each([
    [[], []],
    [['a', 'b'], [['a', 'b']]],
    [
      ['1', '2', '3', '4', '5', '6', '7'],
      [['1', '2', '3', '4', '5', '6'], ['7']],
    ],
  ])('%j gives %j', (list, groups) => {
    expect(chunkArray(list)).toEqual(groups);
  });
});

describe('foundWordsOf', () => {
  it('takes absent found lists as nothing found', () => {
    const found = foundWordsOf({ word: 'زنده', additional_words: ['زن'], letters: [] });
    expect(found.main).toBe(false);
    expect(found.additional.has('زن')).toBe(false);
  });

  it('marks the main word and the listed extra words', () => {
    const found = foundWordsOf({
      word: 'زنده',
      word_builded: true,
      additional_words: ['نزد', 'زن'],
      additional_words_builded: ['زن'],
      letters: ['ز', 'ن', 'د', 'ه'],
    });
    expect(found.main).toBe(true);
    expect([...found.additional]).toEqual(['زن']);
  });
});

describe('squareFill', () => {
  it.each([
    [0, true, 'rgba(14, 169, 96, 0.2)'],
    [1, true, 'rgba(14, 169, 96, 0.8)'],
    [0, false, 'rgba(6, 147, 227, 0.2)'],
    [1, false, 'rgba(6, 147, 227, 0.8)'],
    [0.5, false, 'rgba(6, 147, 227, 0.5)'],
  ])('at %p, main %p, is %p', (p, main, colour) => {
    expect(squareFill(p, main)).toBe(colour);
  });
});

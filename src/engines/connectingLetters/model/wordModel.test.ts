import { createGameModel } from './createGameModel';
import { evaluateWord } from './evaluateWord';
import type { FoundState, LetterBoardRecord } from './GameModel';
import { instantSubmitWords } from './instantSubmitWords';
import { isPuzzleComplete } from './isPuzzleComplete';
import { nextHelpIndex } from './nextHelpIndex';
import { normalizeWord } from './normalizeWord';
import { countHelpPerSlot, foundPerSlot, slotOfLetter, slotOfWord, slotWords } from './wordSlots';

const ZWNJ = '\u200C';

// Targets of 3 and 4 letters and a main word of 5 letters (with madda).
const record: LetterBoardRecord = {
  word: 'آسمان',
  letters: ['آ', 'س', 'م', 'ا', 'ن', 'ی', 'ب', 'ک', 'ت'],
  additional_words: ['سیب', 'کتاب'],
  hidden_words: ['نام', `می${ZWNJ}تابم`, 'کتاب'],
};
const model = createGameModel('stage-game', record);

function found(main: boolean, targets: string[] = [], hidden: string[] = []): FoundState {
  return { main, targets: new Set(targets), hidden: new Set(hidden) };
}
const nothing = found(false);

describe('normalizeWord', () => {
  it.each([
    ['alef with madda', 'آب', 'اب'],
    ['alef with hamza above', 'أمید', 'امید'],
    ['alef with hamza below', 'إیران', 'ایران'],
    ['Arabic yeh', 'سيب', 'سیب'],
    ['Arabic kaf', 'كتاب', 'کتاب'],
    ['zero-width non-joiner', `می${ZWNJ}روم`, 'میروم'], // zwnj-check: comparison form
    ['every fold at once, throughout', `آكيإ${ZWNJ}أي`, 'اکیاای'],
    ['no case folding', 'Ab', 'Ab'],
    ['no other Arabic forms', 'ةؤئى', 'ةؤئى'],
    ['spaces are kept', 'سیب سرخ', 'سیب سرخ'],
  ])('%s', (_name, text, expected) => {
    expect(normalizeWord(text)).toBe(expected);
  });
});

describe('createGameModel', () => {
  it.each([
    ['an unknown type plays as the stage game', 'arcade', {}, 'stage-game'],
    ['a known type is kept', 'kelvash', {}, 'kelvash'],
  ])('%s', (_name, type, data, expected) => {
    expect(createGameModel(type, data).type).toBe(expected);
  });

  it('fills missing lists with empty ones and has no main word for an empty word', () => {
    expect(createGameModel('package-game', { word: '' })).toEqual({
      type: 'package-game',
      letters: [],
      mainWord: undefined,
      targetWords: [],
      hiddenWords: [],
      initialFound: found(false),
      initialHelpUsed: [],
    });
  });

  it('takes the word game’s words as targets and never a main word', () => {
    const wordGame = createGameModel('word-game', {
      word: 'ماه',
      word_builded: true,
      words: ['دل', 'دلم'],
      words_builded: ['دل'],
      additional_words: ['نه'],
      additional_words_builded: ['نه'],
    });
    expect(wordGame.mainWord).toBeUndefined();
    expect(wordGame.targetWords).toEqual(['دل', 'دلم']);
    expect([...wordGame.initialFound.targets].sort()).toEqual(['دل', 'نه']);
  });

  it('reads what was already found and hinted, and copies the lists', () => {
    const letters = ['س', 'ی', 'ب'];
    const built = createGameModel('stage-game', {
      ...record,
      letters,
      word_builded: true,
      additional_words_builded: ['کتاب'],
      hidden_words_builded: ['نام'],
      letters_help_used: [0, 3],
    });
    letters.push('x');
    expect(built.letters).toEqual(['س', 'ی', 'ب']);
    expect(built.initialFound).toEqual(found(true, ['کتاب'], ['نام']));
    expect(built.initialHelpUsed).toEqual([0, 3]);
  });
});

describe('evaluateWord', () => {
  it.each([
    ['plain alef for the madda main word', 'اسمان', nothing, 'success', 'main', 'آسمان'],
    ['the main word again', 'آسمان', found(true), 'duplicate', 'main', 'آسمان'],
    ['Arabic yeh for a Persian target', 'سيب', nothing, 'success', 'target', 'سیب'],
    ['Arabic kaf for a Persian target', 'كتاب', nothing, 'success', 'target', 'کتاب'],
    ['a target again', 'سیب', found(false, ['سیب']), 'duplicate', 'target', 'سیب'],
    ['a hidden word', 'نام', nothing, 'success', 'hidden', 'نام'],
    [
      'a hidden word without its non-joiner',
      'میتابم',
      nothing,
      'success',
      'hidden',
      `می${ZWNJ}تابم`,
    ],
    ['a hidden word again', 'نام', found(false, [], ['نام']), 'duplicate', 'hidden', 'نام'],
    ['a target that is also hidden counts as target', 'کتاب', nothing, 'success', 'target', 'کتاب'],
  ])('%s', (_name, typed, state, verdict, kind, word) => {
    expect(evaluateWord(typed, model, state)).toEqual({ verdict, kind, word });
  });

  it.each([
    ['a real word in no list', 'دریا'],
    ['an empty word', ''],
    ['a prefix of the main word', 'آسما'],
  ])('%s is an error', (_name, typed) => {
    expect(evaluateWord(typed, model, nothing)).toEqual({ verdict: 'error' });
  });

  it('counts a word that is both main and target as the main word', () => {
    const both = createGameModel('stage-game', { word: 'ماه', additional_words: ['ماه'] });
    expect(evaluateWord('ماه', both, nothing)).toEqual({
      verdict: 'success',
      kind: 'main',
      word: 'ماه',
    });
  });

  it('lets two equal targets share one found state', () => {
    const twice = createGameModel('stage-game', { additional_words: ['دست', 'سد', 'دست'] });
    const verdict = evaluateWord('دست', twice, nothing);
    expect(verdict).toEqual({ verdict: 'success', kind: 'target', word: 'دست' });
    expect(slotOfWord(twice, 'target', 'دست')).toBe(0);
    const after = found(false, ['دست']);
    expect(foundPerSlot(twice, after)).toEqual([true, false, true]);
    expect(evaluateWord('دست', twice, after).verdict).toBe('duplicate');
    expect(isPuzzleComplete(twice, found(false, ['دست', 'سد']))).toBe(true);
  });
});

describe('slots', () => {
  it('puts the main word after the targets', () => {
    expect(slotWords(model)).toEqual(['سیب', 'کتاب', 'آسمان']);
    expect(slotOfWord(model, 'main', 'آسمان')).toBe(2);
    expect(slotOfWord(model, 'target', 'کتاب')).toBe(1);
    expect(slotOfWord(model, 'target', 'ماه')).toBe(-1);
    expect(slotOfWord(model, 'hidden', 'نام')).toBe(-1);
  });

  it.each([
    [-1, -1],
    [0, 0],
    [2, 0],
    [3, 1],
    [6, 1],
    [7, 2],
    [11, 2],
    [12, -1],
  ])('letter position %i is in slot %i', (position, slot) => {
    expect(slotOfLetter(model, position)).toBe(slot);
  });

  it.each([
    ['a repeated position counts once', [0, 0, 1], [2, 0, 0]],
    ['positions outside every slot are ignored', [-3, 12, 40, 7], [0, 0, 1]],
    ['each slot counts its own', [3, 4, 8, 7, 9, 2], [1, 2, 3]],
  ])('countHelpPerSlot: %s', (_name, positions, expected) => {
    expect(countHelpPerSlot(model, positions)).toEqual(expected);
  });

  it('reports found slots, the main slot last', () => {
    expect(foundPerSlot(model, found(true, ['کتاب']))).toEqual([false, true, true]);
  });

  // The word game's boards have targets only: a slot for each of them.
  const wordGame = createGameModel('word-game', { letters: ['د', 'ل', 'م'], words: ['دل', 'دلم'] });
  it('gives a board without a main word one slot per target', () => {
    expect(slotWords(wordGame)).toEqual(['دل', 'دلم']);
    expect([0, 1, 2, 4, 5].map((position) => slotOfLetter(wordGame, position))).toEqual([
      0, 0, 1, 1, -1,
    ]);
    expect(countHelpPerSlot(wordGame, [1, 3, 4])).toEqual([1, 2]);
    expect(foundPerSlot(wordGame, found(true, ['دلم']))).toEqual([false, true]);
  });
});

describe('nextHelpIndex', () => {
  it.each([
    ['nothing found or hinted', nothing, [], 0],
    ['first slot found, two letters of the second hinted', found(false, ['سیب']), [3, 4], 5],
    ['hints out of order fill the first gap', nothing, [1, 2], 0],
    ['a fully hinted slot passes on', nothing, [0, 1, 2], 3],
    ['found slots are skipped even unhinted', found(false, ['سیب', 'کتاب']), [], 7],
    ['only the main word is left', found(false, ['سیب', 'کتاب']), [7, 8, 9, 10], 11],
    ['every slot found', found(true, ['سیب', 'کتاب']), [], undefined],
    ['every unfound letter hinted', found(true, ['سیب']), [3, 4, 5, 6], undefined],
  ])('%s', (_name, state, hinted, expected) => {
    expect(nextHelpIndex(model, state, hinted)).toBe(expected);
  });
});

describe('isPuzzleComplete', () => {
  it.each([
    ['nothing found', model, nothing, false],
    ['targets without the main word', model, found(false, ['سیب', 'کتاب']), false],
    ['the main word without a target', model, found(true, ['سیب']), false],
    ['hidden words are never needed', model, found(true, ['سیب', 'کتاب']), true],
    ['a word game with no words', createGameModel('word-game', { word: 'ماه' }), nothing, true],
  ])('%s', (_name, gameModel, state, expected) => {
    expect(isPuzzleComplete(gameModel, state)).toBe(expected);
  });
});

describe('instantSubmitWords', () => {
  it('keeps only the words no longer word begins with, in comparison form', () => {
    const words = createGameModel('stage-game', {
      word: 'آبان',
      additional_words: ['اب', 'باد', 'بادام', '', 'دام'],
      hidden_words: ['آب', 'بادا', 'دامن'],
    });
    expect(instantSubmitWords(words)).toEqual(['ابان', 'بادام', 'دامن']);
  });

  it('is empty for a board without words', () => {
    expect(instantSubmitWords(createGameModel('word-game', {}))).toEqual([]);
  });
});

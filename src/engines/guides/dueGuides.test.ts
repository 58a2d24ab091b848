import { dueLetterBoardGuide, dueWordToSlotGuide } from '.';

describe('dueWordToSlotGuide', () => {
  const unseen = { wordToSlotGuide: false, unknownWordGuide: false };
  it.each([
    { facts: { ...unseen, stageNumber: 1, existUnknownWord: true }, due: 'word-to-slot' },
    { facts: { ...unseen, stageNumber: 3, existUnknownWord: true }, due: 'unknown-word' },
    { facts: { ...unseen, stageNumber: 4, existUnknownWord: true }, due: 'unknown-word' },
    { facts: { ...unseen, stageNumber: 5, existUnknownWord: true }, due: null },
    { facts: { ...unseen, stageNumber: 2, existUnknownWord: false }, due: null },
    { facts: { ...unseen, stageNumber: 0, existUnknownWord: true }, due: null },
    { facts: { ...unseen, stageNumber: undefined, existUnknownWord: true }, due: null },
    { facts: { ...unseen, stageNumber: null, existUnknownWord: true }, due: null },
    {
      facts: {
        wordToSlotGuide: true,
        unknownWordGuide: false,
        stageNumber: 1,
        existUnknownWord: true,
      },
      due: 'unknown-word',
    },
    {
      facts: {
        wordToSlotGuide: true,
        unknownWordGuide: true,
        stageNumber: 1,
        existUnknownWord: true,
      },
      due: null,
    },
  ] as const)('$facts → $due', ({ facts, due }) => {
    expect(dueWordToSlotGuide(facts)).toBe(due);
  });
});

describe('dueLetterBoardGuide', () => {
  const unseen = { wordGameGuide: false, connectingLetterGuide: false };
  it.each([
    { facts: { ...unseen, type: 'word-game', stageNumber: 1 }, due: 'word-game' },
    { facts: { ...unseen, type: 'word-game', stageNumber: 2 }, due: null },
    { facts: { ...unseen, wordGameGuide: true, type: 'word-game', stageNumber: 1 }, due: null },
    { facts: { ...unseen, type: 'stage-game', stageNumber: 4 }, due: 'connecting-letter' },
    { facts: { ...unseen, type: 'package-game', stageNumber: 1 }, due: 'connecting-letter' },
    { facts: { ...unseen, type: 'stage-game', stageNumber: 5 }, due: null },
    { facts: { ...unseen, type: 'kelvash', stageNumber: undefined }, due: null },
    {
      facts: { ...unseen, connectingLetterGuide: true, type: 'stage-game', stageNumber: 1 },
      due: null,
    },
  ] as const)('$facts → $due', ({ facts, due }) => {
    expect(dueLetterBoardGuide(facts)).toBe(due);
  });
});

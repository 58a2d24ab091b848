import { part, record, word } from './boardFixtures';
import { deriveBoardFacts } from './deriveBoardFacts';
import { guideStageNumber } from './guideStageNumber';
import { initialPartProgress } from './initialPartProgress';

describe('initialPartProgress', () => {
  it.each([
    { built: [false, false, false], current: 0, listed: [] },
    { built: [true, false, false], current: 1, listed: ['الف'] },
    { built: [true, false, true], current: 1, listed: ['الف', 'ج'] },
    { built: [true, true, true], current: 0, listed: ['الف', 'ب', 'ج'] },
  ])('built $built opens on part $current', ({ built, current, listed }) => {
    const parts = ['الف', 'ب', 'ج'].map((s, i) => part(s, built[i]));
    expect(initialPartProgress(parts)).toEqual({
      currentPartIndex: current,
      completedSentences: listed,
    });
  });

  it('opens on an unbuilt part with no words, which is built once shown', () => {
    const parts = [part('الف', true), part('', false, []), part('ج')];
    expect(initialPartProgress(parts).currentPartIndex).toBe(1);
  });

  it('lists a part by its display text when it has one', () => {
    const shown = { ...part('a b', true), sentence_display: 'A, b!' };
    expect(initialPartProgress([shown]).completedSentences).toEqual(['A, b!']);
  });
});

describe('deriveBoardFacts', () => {
  const words = [
    word('یک'),
    word('دو', { unknown_word: true, unknown_word_completed: false }),
    word('سه', { word_help_used: true }),
  ];
  const challenge = record([{ ...part('یک دو سه', false, words), sentence_hint: 'معنی' }], {
    time_limit: 90,
    remaining_time_seconds: 40,
    remaining_synced_at: 1000,
  });

  it('keeps the playing part words in stored order with plain flags', () => {
    const facts = deriveBoardFacts(challenge, 'stage-game', 0);
    expect(facts.currentWords.map((w) => [w.word, w.unknown_word, w.word_help_used])).toEqual([
      ['یک', false, false],
      ['دو', true, false],
      ['سه', false, true],
    ]);
    expect(facts).toMatchObject({ numberOfCards: 3, numberParts: 1, sentenceHint: 'معنی' });
    expect(facts.existUnknownWord).toBe(true);
  });

  it.each([
    { type: 'kelvash', time: 90, expected: { time_limit: 90, remaining_time_seconds: 40 } },
    { type: 'kelvash', time: 0, expected: undefined },
    { type: 'stage-game', time: 90, expected: undefined },
  ] as const)('time data for $type with a limit of $time', ({ type, time, expected }) => {
    const facts = deriveBoardFacts({ ...challenge, time_limit: time }, type, 0);
    if (expected === undefined) expect(facts.timeLimitData).toBeUndefined();
    else expect(facts.timeLimitData).toMatchObject(expected);
  });

  it('treats a solved unknown word as no unknown word, and a missing part as empty', () => {
    const solved = record([
      part('x', false, [word('x', { unknown_word: true, unknown_word_completed: true })]),
    ]);
    expect(deriveBoardFacts(solved, 'stage-game', 0).existUnknownWord).toBe(false);
    expect(deriveBoardFacts(solved, 'stage-game', 5)).toMatchObject({
      currentWords: [],
      numberOfCards: 0,
      existUnknownWord: false,
    });
  });
});

describe('guideStageNumber', () => {
  const r = record([], { stage_number_in_language: 3, stage_number_in_package: 7 });
  it.each([
    ['stage-game', 3],
    ['package-game', 7],
    ['kelvash', undefined],
  ] as const)('%s goes by %s', (type, n) => {
    expect(guideStageNumber(r, type)).toBe(n);
  });
});

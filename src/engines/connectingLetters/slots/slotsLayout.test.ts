import { balanceColumns } from './balanceColumns';
import { bestFit, computeSlotsLayout, fitColumns } from './computeSlotsLayout';

// Words of the given letter counts; only their lengths matter to the layout.
const wordsOf = (...counts: number[]) => counts.map((n) => 'ابجدهوزحطیکلمن'.slice(0, n));

describe('balanceColumns', () => {
  it.each([
    [5, 2, [3, 2]],
    [7, 3, [3, 2, 2]],
    [30, 5, [6, 6, 6, 6, 6]],
    [2, 4, [1, 1, 0, 0]],
    [3, 0, []],
  ])('%i words in %i columns -> %j', (n, k, counts) => {
    expect(balanceColumns(n, k)).toEqual(counts);
  });
});

describe('the worked example: five words, a six-letter main word, 300 by 150 with a corner', () => {
  const counts = [4, 3, 5, 3, 4];
  const below = { x: 0, y: 44, width: 300, height: 106 };
  const between = { x: 38, y: 0, width: 224, height: 150 };

  it.each([
    ['below the corners', below, [12.695, 18.435, 18.519, 14.72]],
    ['between the corners', between, [17.964, 20.588, 13.827, 10.991]],
  ])('box sides by column count %s', (_name, area, sides) => {
    sides.forEach((side, i) => expect(fitColumns(counts, 6, i + 1, area)).toBeCloseTo(side, 3));
  });

  it('prefers two columns in both areas, even where three fit a little larger', () => {
    expect(bestFit(counts, 6, below)).toEqual({ columns: 2, size: expect.closeTo(18.435, 3) });
    expect(bestFit(counts, 6, between).columns).toBe(2);
  });

  it('lays the rows out between the corners', () => {
    const layout = computeSlotsLayout({
      words: wordsOf(...counts),
      mainWord: 'ابجدهو',
      width: 300,
      height: 150,
      obstacle: { width: 38, height: 44 },
    });
    expect(layout.columns).toBe(2);
    expect(layout.rows[0]?.size).toBeCloseTo(224 / 10.88, 3);
    expect(layout.main?.size).toBeCloseTo(28.824, 3);
    const { bounds } = layout;
    [bounds.x, bounds.y, bounds.width, bounds.height].forEach((value, i) =>
      expect(value).toBeCloseTo([38, 15.81, 224, 118.38][i] ?? NaN, 1),
    );
    const first = layout.rows[0]?.boxes[0];
    expect(first?.cx).toBeCloseTo(251.71, 1);
    expect(first?.cy).toBeCloseTo(26.1, 1);
    // The first column holds three words, the second two, right aligned.
    expect(layout.rows.map((row) => row.boxes[0]?.cx.toFixed(2))).toEqual([
      '251.71',
      '251.71',
      '251.71',
      expect.any(String),
      expect.any(String),
    ]);
    expect(layout.rows[3]?.boxes[0]?.cy).toBeCloseTo(first?.cy ?? NaN, 6);
  });
});

describe('layouts of other word lists', () => {
  it.each([
    // name, counts, main word letters, area, obstacle, columns, side
    ['word game, seven words', [3, 3, 4, 4, 5, 5, 3], 0, 320, 170, true, 2, 25.714],
    ['thirty words', Array<number>(30).fill(3), 0, 320, 400, false, 5, expect.any(Number)],
    ['one short word is capped', [2], 0, 320, 400, false, 1, 34],
    ['no room at all', [4, 4], 5, 0, 0, true, 1, 0],
  ])('%s', (_name, counts, mainLetters, width, height, corner, columns, side) => {
    const layout = computeSlotsLayout({
      words: wordsOf(...counts),
      mainWord: mainLetters > 0 ? 'ابجدهوز'.slice(0, mainLetters) : null,
      width,
      height,
      obstacle: corner ? { width: 38, height: 44 } : undefined,
    });
    expect(layout.columns).toBe(columns);
    if (typeof side === 'number') expect(layout.rows[0]?.size).toBeCloseTo(side, 3);
    expect(layout.rows).toHaveLength(counts.length);
  });

  it('leaves the lowest place of a shorter column empty, below the corner in the word game', () => {
    const layout = computeSlotsLayout({
      words: wordsOf(3, 3, 4, 4, 5, 5, 3),
      mainWord: null,
      width: 320,
      height: 170,
      obstacle: { width: 38, height: 44 },
    });
    expect(layout.bounds.y).toBeGreaterThanOrEqual(44);
    const ys = layout.rows.map((row) => row.boxes[0]?.cy ?? NaN);
    expect(ys.slice(4)).toEqual(ys.slice(0, 3));
    expect(layout.main).toBeNull();
  });

  it('centres a lone main word with no block gap', () => {
    const layout = computeSlotsLayout({ words: [], mainWord: 'نامه', width: 300, height: 150 });
    expect(layout.rows).toEqual([]);
    expect(layout.columns).toBe(0);
    const side = layout.main?.size ?? NaN;
    expect(side).toBeCloseTo(Math.min(46, 1.4 * 34), 6);
    expect(layout.bounds.height).toBeCloseTo(side, 6);
    expect(layout.main?.boxes[0]?.cy).toBeCloseTo(75, 6);
    const xs = layout.main?.boxes.map((box) => box.cx) ?? [];
    expect(((xs[0] ?? 0) + (xs[3] ?? 0)) / 2).toBeCloseTo(150, 6);
  });

  it('takes the area between the corners on a tie', () => {
    // One one-letter word is capped at 34 in both areas.
    const layout = computeSlotsLayout({
      words: ['ب'],
      mainWord: null,
      width: 300,
      height: 300,
      obstacle: { width: 38, height: 44 },
    });
    expect(layout.bounds.y).toBeCloseTo((300 - 34) / 2, 6);
  });

  it('gives a letter outside the 16-bit range one box', () => {
    const layout = computeSlotsLayout({ words: ['a😀b'], mainWord: null, width: 300, height: 100 });
    expect(layout.rows[0]?.boxes.map((box) => box.letter)).toEqual(['a', '😀', 'b']);
  });

  it('draws nothing for no words at all', () => {
    const layout = computeSlotsLayout({ words: [], mainWord: null, width: 300, height: 150 });
    expect(layout.rows).toEqual([]);
    expect(layout.main).toBeNull();
  });
});

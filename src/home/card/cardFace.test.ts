import { cornerPath, makeLattice, makeShamseh, ornamentPath } from './cardPaths';
import { makeCardPalette } from './makeCardPalette';

const rgb = ({ r, g, b }: { r: number; g: number; b: number }) => [r, g, b];

test('the palette of a green card', () => {
  const p = makeCardPalette(['#3F8F4A', '#15381F']);
  expect(rgb(p.bodyTop)).toEqual([82, 154, 92]);
  expect(rgb(p.bodyMid)).toEqual([63, 143, 74]);
  expect(rgb(p.bodyDeep)).toEqual([18, 49, 27]);
  expect([...rgb(p.backlight), p.backlight.a]).toEqual([169, 197, 141, 0.6]);
  expect(rgb(p.rim)).toEqual([169, 205, 174]);
  expect([...rgb(p.drop), p.drop.a]).toEqual([6, 17, 9, 0.6]);
  expect([...rgb(p.shade), p.shade.a]).toEqual([9, 25, 14, 0.55]);
  expect(p.shadeClear.a).toBe(0);
});

test.each([
  ['a short colour serves as both', ['#abc'], [150, 165, 180], [76, 84, 92]],
  ['an empty second colour takes the first', ['#abc', ''], [150, 165, 180], [76, 84, 92]],
  ['no hexadecimal digit reads as black', ['#zz', 'nope'], [0, 0, 0], [0, 0, 0]],
])('%s', (_name, colors, deep, shade) => {
  const p = makeCardPalette(colors);
  expect(rgb(p.bodyDeep)).toEqual(deep);
  expect(rgb(p.shade)).toEqual(shade);
});

const stars = (path: string) =>
  path.split(' Z').filter((part) => (part.match(/L/g) ?? []).length === 15);
const starTops = (path: string) => stars(path).map((part) => part.trim().slice(1).split(' L')[0]);

test('a 100 x 50 lattice: 6 rows of 5 stars, alternating x starts', () => {
  const tops = starTops(makeLattice(100, 50));
  expect(tops).toHaveLength(30);
  const xs = (row: number) => tops.slice(row * 5, row * 5 + 5).map((t) => Number(t?.split(' ')[0]));
  expect(xs(0)).toEqual([-17, 17, 51, 85, 119]); // row −1 is odd
  expect(xs(1)).toEqual([-34, 0, 34, 68, 102]);
  const ys = tops.map((t) => Number(t?.split(' ')[1]) + 10.2);
  expect([...new Set(ys.map((y) => Math.round(y)))]).toEqual([-17, 0, 17, 34, 51, 68]);
});

test('the shamseh ring and star start straight above the centre', () => {
  const path = makeShamseh(50, 40, 10);
  expect(path.startsWith('M50 32 ')).toBe(true);
  expect(path).toContain('M50 33.8 L');
});

test.each([
  [1, 1, '1'],
  [-1, -1, '1'],
  [1, -1, '0'],
  [-1, 1, '0'],
] as const)('the corner arc bows toward the corner (%i, %i)', (sx, sy, flag) => {
  expect(cornerPath(0, 0, sx, sy)).toMatch(new RegExp(`A19\\.5 19\\.5 0 0 ${flag} `));
});

test.each([
  ['column', 300, false, 2, ['M6.5 158', 'M293.5 158']],
  ['row, slot on the right, no badge', 250, false, 2, ['M6.5 42', 'M6.5 158']],
  ['row, slot on the right, badge', 250, true, 1, ['M6.5 158']],
  ['row, slot on the left', 50, false, 2, ['M293.5 42', 'M293.5 158']],
] as const)('ornaments of a %s card', (name, slotCentre, badge, count, starts) => {
  const mode = name === 'column' ? 'column' : 'row';
  const path = ornamentPath(mode, 300, 200, slotCentre, badge);
  const figures = path.split(' M').length / 2;
  expect(figures).toBe(count);
  starts.forEach((start) => expect(path).toContain(start));
});

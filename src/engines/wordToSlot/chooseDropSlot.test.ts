import { chooseDropSlot, slotOverlap } from './chooseDropSlot';

const S = 100;

describe('slotOverlap', () => {
  it.each([
    // Card square 40 × 40 at (0, 0); slot squares of 100 around their points.
    { name: 'inside', slot: { x: 20, y: 20 }, area: 40 * 40 },
    { name: 'half across', slot: { x: 70, y: 20 }, area: 20 * 40 },
    { name: 'touching', slot: { x: 90, y: 20 }, area: 0 },
    { name: 'away', slot: { x: 300, y: 20 }, area: 0 },
  ])('$name', ({ slot, area }) => {
    expect(slotOverlap({ x: 0, y: 0 }, 40, slot, S)).toBeCloseTo(area, 9);
  });

  it('leaves out the right-hand strip of the card', () => {
    // A 52 × 40 card reaches x = 52, but only its left 40 count.
    expect(slotOverlap({ x: 0, y: 0 }, 40, { x: 95, y: 20 }, S)).toBe(0);
  });
});

describe('chooseDropSlot', () => {
  const points = [
    { x: 0, y: 0 },
    { x: 110, y: 0 },
    { x: 170, y: 0 },
    { x: 230, y: 0 },
  ];
  const at = (i: number) => points[i];

  it.each([
    { name: 'the slot under most of the card', left: 90, expected: 1 },
    { name: 'nothing when no slot is under it', left: 600, expected: -1 },
    // Equal overlaps with slots 2 and 3 (numbers 3 and 4): the higher wins.
    { name: 'the higher slot on a tie', left: 180, expected: 3 },
  ])('$name', ({ left, expected }) => {
    expect(chooseDropSlot({ x: left, y: -20 }, 40, 4, at, S)).toBe(expected);
  });

  it('skips slots that are not measured yet and slots past the card count', () => {
    expect(chooseDropSlot({ x: 90, y: -20 }, 40, 4, (i) => (i === 1 ? undefined : at(i)), S)).toBe(
      2,
    );
    expect(chooseDropSlot({ x: 180, y: -20 }, 40, 3, at, S)).toBe(2);
  });
});

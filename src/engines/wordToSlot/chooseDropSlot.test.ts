import { chooseDropSlot, slotOverlap } from './chooseDropSlot';

const S = 100;

describe('slotOverlap', () => {
  // A card face 52 × 40 at (0, 0); slot squares of 100 around their points.
  const face = { x: 0, y: 0, width: 52, height: 40 };
  it.each([
    { name: 'inside', slot: { x: 20, y: 20 }, area: 52 * 40 },
    { name: 'half across', slot: { x: 80, y: 20 }, area: 22 * 40 },
    // The right-hand part of the wider card counts as much as the rest.
    { name: 'under the right-hand strip only', slot: { x: 95, y: 20 }, area: 7 * 40 },
    { name: 'touching', slot: { x: 102, y: 20 }, area: 0 },
    { name: 'above', slot: { x: 20, y: -60 }, area: 0 },
  ])('$name', ({ slot, area }) => {
    expect(slotOverlap(face, slot, S)).toBeCloseTo(area, 9);
  });
});

describe('chooseDropSlot', () => {
  // Slot points 66 apart, as on a phone's row: neighbouring squares overlap.
  const points = [
    { x: 300, y: 0 },
    { x: 234, y: 0 },
    { x: 168, y: 0 },
    { x: 102, y: 0 },
  ];
  const at = (i: number) => points[i];
  // A dragged card's face, 122 × 94, centred on a point.
  const faceAt = (x: number, y = 0) => ({ x: x - 61, y: y - 47, width: 122, height: 94 });

  it.each([
    ...points.map((p, i) => ({ name: `centred on slot ${i + 1}`, centre: p.x, expected: i })),
    { name: 'a little right of slot 3', centre: 168 + 20, expected: 2 },
    { name: 'a little left of slot 2', centre: 234 - 20, expected: 1 },
    { name: 'far from every slot', centre: 600, expected: -1 },
  ])('$name', ({ centre, expected }) => {
    expect(chooseDropSlot(faceAt(centre), 4, at, S)).toBe(expected);
  });

  it('gives the slot the face covers most, though another point lies nearer, whatever their order', () => {
    // A face 100 × 40 centred on (50, 20): the square below it takes a strip
    // of 100 × 10 at 60 from the centre, the one beside it 30 × 40 at 70.
    const face = { x: 0, y: 0, width: 100, height: 40 };
    const pair = [
      { x: 50, y: 80 },
      { x: 120, y: 20 },
    ];
    expect(chooseDropSlot(face, 2, (i) => pair[i], S)).toBe(1);
    expect(chooseDropSlot(face, 2, (i) => pair[1 - i], S)).toBe(0);
  });

  it('gives a tie to the slot nearest the face, whatever their order', () => {
    // A face wider than two squares covers both whole: the nearer point wins.
    const wide = { x: 0, y: -60, width: 400, height: 120 };
    const pair = [
      { x: 150, y: 0 },
      { x: 230, y: 0 },
    ];
    expect(chooseDropSlot(wide, 2, (i) => pair[i], S)).toBe(1);
    expect(chooseDropSlot(wide, 2, (i) => pair[1 - i], S)).toBe(0);
  });

  it('skips slots that are not measured yet and slots past the card count', () => {
    expect(chooseDropSlot(faceAt(234), 4, (i) => (i === 1 ? undefined : at(i)), S)).not.toBe(1);
    expect(chooseDropSlot(faceAt(102), 3, at, S)).toBe(2);
  });
});

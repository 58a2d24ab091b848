import { computeWordToSlotConstants } from './computeWordToSlotConstants';
import { dragTopLeft } from './dragTopLeft';
import { getFontScale } from './getFontScale';

const ZWNJ = '\u200c';

describe('getFontScale', () => {
  it.each([
    [1, 1.8],
    [2, 1.7408],
    [3, 1.5056],
    [4, 1.3596],
    [5, 1.2539],
    [6, 1.1656],
    [7, 1.089],
    [8, 1.0213],
    [9, 0.9605],
    [10, 0.8],
    [14, 0.8],
  ])('a single word of %i letters scales by %d', (length, scale) => {
    expect(getFontScale('ب'.repeat(length))).toBeCloseTo(scale, 4);
  });

  it.each([
    [3, 1.3969],
    [5, 1.1959],
    [7, 1.0649],
    [9, 0.9592],
    [11, 0.95],
    [20, 0.95],
  ])('a text of %i characters with one inner space scales by %d', (length, scale) => {
    const half = Math.floor((length - 1) / 2);
    const text = `${'ب'.repeat(half)} ${'ب'.repeat(length - 1 - half)}`;
    expect(text).toHaveLength(length);
    expect(getFontScale(text)).toBeCloseTo(scale, 4);
  });

  it.each([
    ['empty', ''],
    ['only spaces', '   '],
    ['missing', undefined],
  ])('an %s word gets the largest scale', (_, word) => {
    expect(getFontScale(word)).toBe(1.8);
  });

  it('does not count surrounding spaces', () => {
    expect(getFontScale('  کتاب \n')).toBe(getFontScale('کتاب'));
  });

  it('counts a zero-width non-joiner as a letter of one word', () => {
    // Nine letters and the joiner make ten units: a long single word.
    const word = `${'ب'.repeat(4)}${ZWNJ}${'ب'.repeat(5)}`;
    expect(getFontScale(word)).toBe(0.8);
    expect(getFontScale(word.replace(ZWNJ, ' '))).toBe(0.95);
  });
});

describe('computeWordToSlotConstants', () => {
  it('sizes the board of a 393 × 852 phone', () => {
    const c = computeWordToSlotConstants({ width: 393, height: 852 });
    expect(c.SLOT_SIZE).toBeCloseTo(45.29, 2);
    expect(1.3 * c.SLOT_SIZE).toBeCloseTo(58.87, 2);
    expect(c.CARD_SIZE_FLOATING).toBeCloseTo(72.6, 10);
    expect(1.3 * c.CARD_SIZE_FLOATING).toBeCloseTo(94.38, 10);
    expect(c.CARD_SIZE_DRAGGING).toBeCloseTo(92.6, 10);
    expect(c.CARD_SIZE_SLOTTED).toBeCloseTo(37.29, 2);
    expect(c.BOUNDARY_WIDTH).toBe(363);
    expect(c.BOUNDARY_HEIGHT).toBeCloseTo(383.4, 10);
    expect(c.BOUNDARY_TOP_OFFSET).toBeCloseTo(852 - 383.4 + 15, 10);
    expect(c.FONT_SIZE_SLOTTED).toBeCloseTo(c.CARD_SIZE_SLOTTED / 4, 10);
  });

  it('stops the slot and card sizes on a tablet', () => {
    const c = computeWordToSlotConstants({ width: 800, height: 1280 });
    expect(c.SLOT_SIZE).toBe(60);
    expect(c.CARD_SIZE_FLOATING).toBe(80);
    expect(c.CARD_SIZE_DRAGGING).toBe(100);
    expect(c.CARD_SIZE_SLOTTED).toBe(52);
    expect(c.BOUNDARY_WIDTH).toBe(770);
  });

  it('keeps the frame limits of the physics', () => {
    const c = computeWordToSlotConstants({ width: 393, height: 852 });
    expect(c.PHYSICS_MIN_DELTA_MS).toBe(8.333333333333334);
    expect(c.PHYSICS_MAX_DELTA_MS).toBe(48);
  });
});

describe('dragTopLeft', () => {
  // A card taken at its top-left, its middle and near its bottom-right corner.
  it.each([{ grab: { x: 0, y: 0 } }, { grab: { x: 0.5, y: 0.5 } }, { grab: { x: 0.9, y: 0.8 } }])(
    'keeps the point taken at $grab.x, $grab.y under the finger as the card grows',
    ({ grab }) => {
      const finger = { x: 140, y: 90 };
      for (const size of [72.6, 80, 92.6]) {
        const topLeft = dragTopLeft(finger, grab, size);
        expect(topLeft.x + grab.x * 1.3 * size).toBeCloseTo(finger.x, 9);
        expect(topLeft.y + grab.y * size).toBeCloseTo(finger.y, 9);
      }
    },
  );

  it('leaves a card where it was at the moment it is taken', () => {
    const at = { x: 30, y: 40 };
    const size = 72.6;
    const taken = { x: 20, y: 50 };
    const grab = { x: taken.x / (1.3 * size), y: taken.y / size };
    const topLeft = dragTopLeft({ x: at.x + taken.x, y: at.y + taken.y }, grab, size);
    expect(topLeft.x).toBeCloseTo(at.x, 9);
    expect(topLeft.y).toBeCloseTo(at.y, 9);
  });
});

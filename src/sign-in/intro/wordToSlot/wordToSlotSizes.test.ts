import { computeWordToSlotConstants } from './wordToSlotConstants';
import { getFontScale } from './getFontScale';

describe('computeWordToSlotConstants', () => {
  it.each([
    [
      360,
      800,
      { SLOT_SIZE: 34.75, BOUNDARY_WIDTH: 280, BOUNDARY_HEIGHT: 326, CARD_SIZE_FLOATING: 56 },
    ],
    [
      411,
      891,
      { SLOT_SIZE: 41.125, BOUNDARY_WIDTH: 331, BOUNDARY_HEIGHT: 389.7, CARD_SIZE_FLOATING: 66.2 },
    ],
    [
      800,
      1280,
      { SLOT_SIZE: 60, BOUNDARY_WIDTH: 720, BOUNDARY_HEIGHT: 662, CARD_SIZE_FLOATING: 80 },
    ],
  ])('a %p x %p window', (width, height, expected) => {
    const constants = computeWordToSlotConstants(width, height);
    for (const [name, value] of Object.entries(expected)) {
      expect([name, constants[name as keyof typeof expected]]).toEqual([
        name,
        expect.closeTo(value, 6),
      ]);
    }
  });

  it('fits five slots in one row of a 360-wide window, not six', () => {
    const { SLOT_SIZE, SLOT_GAP, BOUNDARY_WIDTH } = computeWordToSlotConstants(360, 800);
    const across = (n: number) => n * 1.3 * SLOT_SIZE + (n - 1) * SLOT_GAP;
    expect(across(5)).toBeLessThanOrEqual(BOUNDARY_WIDTH);
    expect(across(6)).toBeGreaterThan(BOUNDARY_WIDTH);
  });
});

describe('getFontScale', () => {
  it.each([
    ['', 1.8],
    ['   ', 1.8],
    ['ب', 1.8],
    ['بس', 1.741],
    ['رنج', 1.506],
    ['بردم', 1.36],
    ['پارسی', 1.254],
    ['ابابای', 1.166],
    ['ابابایی', 1.089],
    ['ابابایبب', 1.021],
    ['ابابایببب', 0.961],
    ['ابابایبببب', 0.8],
    ['ابابایبببببببببب', 0.8],
    ['ب ب', 1.397],
    ['در این', 1.126],
    ['سال سی', 1.126],
    ['ببببب بببب', 0.95],
    ['  رنج  ', 1.506],
  ])('%p gives %p', (word, scale) => {
    expect(getFontScale(word)).toBeCloseTo(scale, 3);
  });
});

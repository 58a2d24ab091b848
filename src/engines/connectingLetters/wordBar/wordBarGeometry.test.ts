import { chipSizeFor, pillCenterOffset } from './wordBarGeometry';

describe('chipSizeFor', () => {
  it.each([
    [360, 7, 26],
    [360, 12, 15.667],
    [320, 14, 14],
    [300, 20, 14],
    [360, 0, 26],
  ])('window %i with %i letters: side %f', (width, letters, side) => {
    expect(chipSizeFor(width, letters)).toBeCloseTo(side, 3);
  });
});

describe('pillCenterOffset', () => {
  it.each([
    [26, 7 + 26 + 6 + 17],
    [14, 13 + 14 + 6 + 17],
  ])('chip side %i puts the pill centre at %f', (side, y) => {
    expect(pillCenterOffset(side)).toBeCloseTo(y, 6);
  });
});

import { borderTextPlacement } from './borderTextPlacement';

describe('borderTextPlacement', () => {
  it.each([
    // width, height, border, text height -> layout width, x, y
    [200, 50, 1, 30, 188, 6, 10],
    [100, 20, 2, 30, 91, 4.5, -5],
    [4, 20, 2, 10, 0, 2, 5],
    [2, 20, 1, 10, 0, 1, 5],
  ])(
    'a %d x %d box with a %d outline and a %d-high text lays out at %d, placed at (%d, %d)',
    (width, height, border, textHeight, layoutWidth, x, y) => {
      expect(borderTextPlacement(width, height, border, textHeight)).toEqual({
        layoutWidth,
        x,
        y,
      });
    },
  );
});

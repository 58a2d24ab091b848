import { hourglassGeometry } from './hourglassGeometry';

const SIZES = [
  [40, 100],
  [80, 120],
] as const;

describe('hourglassGeometry', () => {
  // Skia warns once per deprecated path edit, so the sizes share one watch.
  it('draws the glass between its bars, narrowed at its neck, with no deprecated path edit', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      for (const [width, height] of SIZES) {
        const { glass, left, right, top, bottom, neckY, neckWidth } = hourglassGeometry(
          width,
          height,
        );
        const bounds = glass.computeTightBounds();
        expect(bounds.x).toBeCloseTo(left);
        expect(bounds.y).toBeCloseTo(top);
        expect(bounds.width).toBeCloseTo(right - left);
        expect(bounds.height).toBeCloseTo(bottom - top);
        expect(glass.contains(width / 2, neckY)).toBe(true);
        expect(glass.contains(width / 2 + neckWidth, neckY)).toBe(false);
      }
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});

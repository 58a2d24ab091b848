import { loadingBarLook } from './loadingBarLook';

const WIDTH = 320;

describe('loadingBarLook', () => {
  it.each([
    [0, { offset: -320, length: 0.85 * 320, opacity: 0.7 }],
    [0.25, { offset: -160, length: 0.55 * 320, opacity: 0.85 }],
    [0.5, { offset: 0, length: 0.25 * 320, opacity: 1 }],
    [0.75, { offset: 160, length: 0.55 * 320, opacity: 0.85 }],
    [1, { offset: 320, length: 0.85 * 320, opacity: 0.7 }],
  ])('sweeps at progress %d', (p, expected) => {
    const look = loadingBarLook(p, false, WIDTH, 0.25, 0.85);
    expect(look.offset).toBeCloseTo(expected.offset, 9);
    expect(look.length).toBeCloseTo(expected.length, 9);
    expect(look.opacity).toBeCloseTo(expected.opacity, 9);
  });

  it('keeps the sweeping bar between its shortest and longest', () => {
    for (let p = 0; p <= 1; p += 0.01) {
      const { length } = loadingBarLook(p, false, WIDTH, 0.25, 0.85);
      expect(length).toBeGreaterThanOrEqual(0.25 * WIDTH - 1e-9);
      expect(length).toBeLessThanOrEqual(0.85 * WIDTH + 1e-9);
    }
  });

  it.each([
    [0, 0],
    [0.3, 96],
    [1, 320],
  ])('fills from the start at progress %d', (p, length) => {
    expect(loadingBarLook(p, true, WIDTH, 0.25, 0.85)).toEqual({ offset: 0, length, opacity: 1 });
  });
});

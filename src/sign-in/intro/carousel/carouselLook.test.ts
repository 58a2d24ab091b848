import { dotLook, RING_CIRCUMFERENCE, ringDashOffset, ringPercentage } from './carouselLook';

describe('the ring', () => {
  it.each([0, 1, 2, 3, 4, 5, 6])(
    'on slide %p of seven draws (n + 1) / 7 of the circle',
    (index) => {
      const p = ringPercentage(index, 7);
      expect(p).toBeCloseTo(((index + 1) / 7) * 100, 6);
      const drawn = RING_CIRCUMFERENCE - ringDashOffset(p);
      expect(drawn / RING_CIRCUMFERENCE).toBeCloseTo((index + 1) / 7, 6);
    },
  );

  it('is empty at 0 and whole at 100', () => {
    expect(RING_CIRCUMFERENCE).toBeCloseTo(204.2, 1);
    expect(ringDashOffset(0)).toBeCloseTo(RING_CIRCUMFERENCE, 6);
    expect(ringDashOffset(100)).toBeCloseTo(0, 6);
  });
});

describe('dotLook', () => {
  const W = 400;
  it.each([
    ['on its own page', 2 * W, { width: 20, opacity: 1 }],
    ['half a page before', 1.5 * W, { width: 15, opacity: 0.65 }],
    ['half a page after', 2.5 * W, { width: 15, opacity: 0.65 }],
    ['a whole page away', 3 * W, { width: 10, opacity: 0.3 }],
    ['several pages away', 0, { width: 10, opacity: 0.3 }],
  ])('dot 2 %s', (_case, x, expected) => {
    const look = dotLook(2, x, W);
    expect(look.width).toBeCloseTo(expected.width, 6);
    expect(look.opacity).toBeCloseTo(expected.opacity, 6);
  });
});

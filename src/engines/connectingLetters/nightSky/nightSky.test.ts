import {
  endTwinkles,
  generateStars,
  starOpacity,
  startTwinkles,
  STAR_COUNT,
} from './generateStars';
import { getRandomAngle } from './getRandomAngle';

// A fixed sequence, so that edge draws can be forced.
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length] ?? 0;
};

describe('generateStars', () => {
  const stars = generateStars(400, 800);

  it('makes 180 idle stars inside the screen with their sizes and opacities in range', () => {
    expect(stars).toHaveLength(STAR_COUNT);
    for (const star of stars) {
      expect(star.twinkleActive).toBe(false);
      expect(star.x).toBeGreaterThanOrEqual(0);
      expect(star.x).toBeLessThanOrEqual(400);
      expect(star.y).toBeLessThanOrEqual(800);
      expect(star.r).toBeGreaterThanOrEqual(0.5);
      expect(star.r).toBeLessThanOrEqual(2.5);
      expect(star.baseOpacity).toBeGreaterThanOrEqual(0.6);
      expect(star.baseOpacity).toBeLessThanOrEqual(0.9);
    }
  });
});

describe('twinkles', () => {
  const [star] = generateStars(100, 100, sequence(0.5));
  if (!star) throw new Error('no star');

  it.each([
    // seconds since the start, phase, speed, share of the base opacity
    [0, Math.PI / 2, 1, 1],
    [0.5, 0, 1, 1],
    [1, Math.PI / 2, 1, 0.4],
  ])('at %f s (phase %f) the opacity is %p of its base', (seconds, phase, speed, share) => {
    const twinkling = {
      ...star,
      twinkleActive: true,
      twinkleStart: 10_000,
      twinklePhase: phase,
      twinkleSpeed: speed,
    };
    expect(starOpacity(twinkling, 10_000 + seconds * 1000)).toBeCloseTo(
      star.baseOpacity * share,
      6,
    );
  });

  it('starts a batch of distinct stars and ends each one after a second', () => {
    const stars = generateStars(400, 800);
    const started = startTwinkles(stars, 60, 5000);
    expect(started.filter((s) => s.twinkleActive)).toHaveLength(60);
    expect(endTwinkles(started, 6000).filter((s) => s.twinkleActive)).toHaveLength(60);
    expect(endTwinkles(started, 6001).filter((s) => s.twinkleActive)).toHaveLength(0);
  });
});

describe('getRandomAngle', () => {
  it.each([
    ['nearly horizontal', 0.001],
    ['nearly vertical', 0.25],
    ['just off the axis', 0.05 / (2 * Math.PI)],
  ])('draws again after a %s angle', (_name, first) => {
    const angle = getRandomAngle(sequence(first, 0.125));
    expect(angle).toBeCloseTo(Math.PI / 4, 6);
  });

  it('never comes within 18° of an axis', () => {
    for (let i = 0; i < 500; i += 1) {
      const angle = getRandomAngle();
      expect(Math.abs(Math.cos(angle))).toBeLessThanOrEqual(0.95);
      expect(Math.abs(Math.sin(angle))).toBeLessThanOrEqual(0.95);
    }
  });
});

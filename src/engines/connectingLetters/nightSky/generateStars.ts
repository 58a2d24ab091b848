export type Star = {
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly baseOpacity: number;
  readonly twinklePhase: number;
  readonly twinkleSpeed: number;
  readonly twinkleActive: boolean;
  // Wall-clock ms at which the current twinkle began.
  readonly twinkleStart: number;
  readonly color: string;
  readonly id: string;
};

export const STAR_COUNT = 180;

const STAR_COLORS = [
  'rgba(255,255,255,1)',
  'rgba(255, 251, 234, 0.9)',
  'rgba(235, 243, 255, 0.9)',
  'rgba(255, 255, 251, 0.8)',
] as const;

const between = (low: number, high: number, random: () => number) => low + (high - low) * random();

export function randomId(random: () => number = Math.random): string {
  return random().toString(36).slice(2, 11);
}

// Mostly small stars, one in five larger.
export function generateStars(
  width: number,
  height: number,
  random: () => number = Math.random,
): Star[] {
  return Array.from({ length: STAR_COUNT }, () => ({
    x: between(0, width, random),
    y: between(0, height, random),
    r: random() < 0.8 ? between(0.5, 1.2, random) : between(1.3, 2.5, random),
    baseOpacity: between(0.6, 0.9, random),
    twinklePhase: between(0, 2 * Math.PI, random),
    twinkleSpeed: between(0.3, 1, random),
    twinkleActive: false,
    twinkleStart: 0,
    color: STAR_COLORS[Math.floor(random() * STAR_COLORS.length)] ?? STAR_COLORS[0],
    id: randomId(random),
  }));
}

// A star's opacity at a wall-clock time; a twinkle swings it between 0.4
// and 1 of its base for one second.
export function starOpacity(star: Star, now: number): number {
  if (!star.twinkleActive) return star.baseOpacity;
  const seconds = (now - star.twinkleStart) / 1000;
  return (
    star.baseOpacity *
    (0.7 + 0.3 * Math.sin(Math.PI * seconds * star.twinkleSpeed + star.twinklePhase))
  );
}

// Picks count distinct stars to start twinkling now.
export function startTwinkles(
  stars: readonly Star[],
  count: number,
  now: number,
  random: () => number = Math.random,
): Star[] {
  const indices = stars.map((_, i) => i);
  for (let i = indices.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [indices[i], indices[j]] = [indices[j] ?? 0, indices[i] ?? 0];
  }
  const picked = new Set(indices.slice(0, count));
  return stars.map((star, i) =>
    picked.has(i) ? { ...star, twinkleActive: true, twinkleStart: now } : star,
  );
}

export function endTwinkles(stars: readonly Star[], now: number): Star[] {
  return stars.map((star) =>
    star.twinkleActive && now - star.twinkleStart > 1000 ? { ...star, twinkleActive: false } : star,
  );
}

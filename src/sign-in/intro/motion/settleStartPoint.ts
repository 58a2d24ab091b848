import type { Point, Velocity } from './Body';

// Redraws allowed for a crowded start point; the last one stands regardless.
const MAX_REDRAWS = 100;

export type StartArea = { boxWidth: number; boxHeight: number; cardHeight: number };

/**
 * Where a new word card starts: its own drawn point unless its centre comes
 * within one card height of another card's, else a fresh random point, at
 * most a hundred times.
 */
export function settleStartPoint(
  home: Point,
  others: readonly Point[],
  { boxWidth, boxHeight, cardHeight }: StartArea,
  random: () => number,
): Point {
  const cardWidth = 1.3 * cardHeight;
  // Every card has the same size, so centres lie as far apart as corners.
  const crowded = (p: Point) => others.some((o) => Math.hypot(p.x - o.x, p.y - o.y) < cardHeight);
  let point = home;
  for (let drawn = 0; drawn < MAX_REDRAWS && crowded(point); drawn += 1) {
    point = { x: random() * (boxWidth - cardWidth), y: random() * (boxHeight - cardHeight) };
  }
  return point;
}

// A start velocity with each component in [-max / 2, max / 2).
export function startVelocity(max: number, random: () => number): Velocity {
  return { vx: (random() - 0.5) * max, vy: (random() - 0.5) * max };
}

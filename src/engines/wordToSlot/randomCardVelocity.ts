import type { Velocity } from './CardMotion';

const SPREAD = 200;

// A fresh drift for a card set loose: up to 100 px/s either way on each axis.
export function randomCardVelocity(random: () => number): Velocity {
  'worklet';
  return { vx: (random() - 0.5) * SPREAD, vy: (random() - 0.5) * SPREAD };
}

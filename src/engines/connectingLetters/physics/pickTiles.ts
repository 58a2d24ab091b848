import type { PhysicsWorld } from '../tuning/BoardMetrics';
import { PICKED, PULSE, SCALE, STRIDE, X, Y, type Bodies } from './tileBodies';

// The free tile under (x, y), reaching slop beyond its square; the nearest
// centre wins, and equal distances go to the lower index.
export function tileAt(
  bodies: Bodies,
  count: number,
  x: number,
  y: number,
  world: PhysicsWorld,
  slop: number,
): number {
  'worklet';
  let best = -1;
  let bestDistance = Infinity;
  for (let i = 0; i < count; i += 1) {
    const o = i * STRIDE;
    if (bodies[o + PICKED] === 1) continue;
    const reach = (world.tileSize / 2) * Math.max(bodies[o + SCALE] ?? 0, 0) + slop;
    const dx = x - (bodies[o + X] ?? 0);
    const dy = y - (bodies[o + Y] ?? 0);
    if (Math.abs(dx) > reach || Math.abs(dy) > reach) continue;
    const distance = dx * dx + dy * dy;
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  }
  return best;
}

export function pickTile(bodies: Bodies, index: number): void {
  'worklet';
  bodies[index * STRIDE + PICKED] = 1;
  bodies[index * STRIDE + PULSE] = 0;
}

export function releaseTiles(bodies: Bodies, count: number): number {
  'worklet';
  let released = 0;
  for (let i = 0; i < count; i += 1) {
    if (bodies[i * STRIDE + PICKED] === 1) {
      bodies[i * STRIDE + PICKED] = 0;
      released += 1;
    }
  }
  return released;
}

export function countPicked(bodies: Bodies, count: number): number {
  'worklet';
  let picked = 0;
  for (let i = 0; i < count; i += 1) picked += bodies[i * STRIDE + PICKED] ?? 0;
  return picked;
}

import type { PhysicsWorld } from '../tuning/BoardMetrics';
import { scatterTiles } from './scatterTiles';
import { PULSE, SCALE, STRIDE, VX, VY, X, Y, type Bodies, type RandomSource } from './tileBodies';

// Tiles start well below the top speed, so the board opens calm.
const START_SPEED_SHARE = 0.6;

export function createBodies(
  count: number,
  world: PhysicsWorld,
  random: RandomSource = Math.random,
): Bodies {
  'worklet';
  const bodies: Bodies = new Array<number>(Math.max(0, count) * STRIDE).fill(0);
  const positions = scatterTiles(count, world.width, world.height, world.tileSize, random);
  positions.forEach((position, i) => {
    const angle = random() * 2 * Math.PI;
    const speed = world.minSpeed + random() * (world.maxSpeed - world.minSpeed) * START_SPEED_SHARE;
    const o = i * STRIDE;
    bodies[o + X] = position.x;
    bodies[o + Y] = position.y;
    bodies[o + VX] = Math.cos(angle) * speed;
    bodies[o + VY] = Math.sin(angle) * speed;
    bodies[o + SCALE] = 1;
    bodies[o + PULSE] = 1;
  });
  return bodies;
}

import type { PhysicsWorld } from '../tuning/BoardMetrics';

// The tile physics on one flat list of bodies, in one module so the hot
// loops read the field offsets as plain constants.

// The tiles' bodies: one flat list, STRIDE numbers per tile, tile i at i × STRIDE.
export const STRIDE = 8;
// Centre in the world frame, points.
export const X = 0;
export const Y = 1;
// Velocity, points per second.
export const VX = 2;
export const VY = 3;
// Drawn and colliding size relative to the tile size, and its rate per second.
export const SCALE = 4;
export const SCALE_V = 5;
// 1 while the tile is part of the word being built.
export const PICKED = 6;
// Ripple after a pick: 0 at the pick, 1 when over.
export const PULSE = 7;

export type Bodies = number[];
export type RandomSource = () => number;

function clampToExtent(value: number, extent: number, tileSize: number): number {
  'worklet';
  if (extent <= tileSize) return extent / 2;
  return Math.min(Math.max(value, tileSize / 2), extent - tileSize / 2);
}

// Tiles over a shuffled grid of cells, each jittered inside its cell, so
// they start apart but not in rows.
export function scatterTiles(
  count: number,
  width: number,
  height: number,
  tileSize: number,
  random: RandomSource = Math.random,
): { x: number; y: number }[] {
  'worklet';
  if (count <= 0 || width <= 0 || height <= 0) return [];
  // Math.round rounds halves up, as wanted.
  const columns = Math.max(1, Math.min(count, Math.round(Math.sqrt((count * width) / height))));
  const rows = Math.ceil(count / columns);
  const cellWidth = width / columns;
  const cellHeight = height / rows;
  const jitterX = Math.max(0, cellWidth - tileSize) / 2;
  const jitterY = Math.max(0, cellHeight - tileSize) / 2;
  const cells: number[] = [];
  for (let c = 0; c < columns * rows; c += 1) cells.push(c);
  for (let i = cells.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const swap = cells[i] ?? 0;
    cells[i] = cells[j] ?? 0;
    cells[j] = swap;
  }
  const positions: { x: number; y: number }[] = [];
  for (let t = 0; t < count; t += 1) {
    const cell = cells[t] ?? 0;
    const column = cell % columns;
    const row = Math.floor(cell / columns);
    const x = (column + 0.5) * cellWidth + (2 * random() - 1) * jitterX;
    const y = (row + 0.5) * cellHeight + (2 * random() - 1) * jitterY;
    positions.push({
      x: clampToExtent(x, width, tileSize),
      y: clampToExtent(y, height, tileSize),
    });
  }
  return positions;
}

// Tiles start well below the top speed, so the board opens calm.
const START_SPEED_SHARE = 0.6;

export function createBodies(
  count: number,
  world: PhysicsWorld,
  random: RandomSource = Math.random,
): Bodies {
  'worklet';
  // A packed list of doubles, which the hot loops read fastest.
  const bodies: Bodies = Array.from({ length: Math.max(0, count) * STRIDE }, () => 0);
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

const STOPPED_SPEED = 0.001;

function at(bodies: Bodies, index: number): number {
  'worklet';
  return bodies[index] ?? 0;
}

function signOf(value: number): number {
  'worklet';
  return value < 0 ? -1 : 1;
}

// Keeps each wall-side coordinate inside the world, turning the velocity
// away from the wall it crossed.
function bounceOnWalls(bodies: Bodies, o: number, axis: number, extent: number, h: number) {
  'worklet';
  const velocity = axis + 2;
  if (extent <= 2 * h) {
    bodies[o + axis] = extent / 2;
  } else if (at(bodies, o + axis) < h) {
    bodies[o + axis] = h;
    bodies[o + velocity] = Math.abs(at(bodies, o + velocity));
  } else if (at(bodies, o + axis) > extent - h) {
    bodies[o + axis] = extent - h;
    bodies[o + velocity] = -Math.abs(at(bodies, o + velocity));
  }
}

// One step of dt seconds, in place and without allocating: scale springs,
// speed bounds and drift, then pair collisions, then the walls.
export function stepWorld(bodies: Bodies, count: number, dt: number, world: PhysicsWorld): void {
  'worklet';
  const relax = Math.exp(-world.speedRelax * dt);
  const pulseStep = dt / world.pulseSeconds;
  const half = world.tileSize / 2;

  for (let i = 0; i < count; i += 1) {
    const o = i * STRIDE;
    const target = at(bodies, o + PICKED) === 1 ? world.pickedScale : 1;
    const scaleV =
      at(bodies, o + SCALE_V) +
      (world.stiffness * (target - at(bodies, o + SCALE)) -
        world.damping * at(bodies, o + SCALE_V)) *
        dt;
    bodies[o + SCALE_V] = scaleV;
    bodies[o + SCALE] = at(bodies, o + SCALE) + scaleV * dt;
    if (at(bodies, o + PULSE) < 1)
      bodies[o + PULSE] = Math.min(1, at(bodies, o + PULSE) + pulseStep);

    const vx = at(bodies, o + VX);
    const vy = at(bodies, o + VY);
    const speed = Math.sqrt(vx * vx + vy * vy);
    if (speed < STOPPED_SPEED) {
      const angle = Math.random() * 2 * Math.PI;
      bodies[o + VX] = Math.cos(angle) * world.minSpeed;
      bodies[o + VY] = Math.sin(angle) * world.minSpeed;
    } else if (speed > world.maxSpeed || speed < world.minSpeed) {
      const bound = speed > world.maxSpeed ? world.maxSpeed : world.minSpeed;
      const factor = (bound + (speed - bound) * relax) / speed;
      bodies[o + VX] = vx * factor;
      bodies[o + VY] = vy * factor;
    }
    bodies[o + X] = at(bodies, o + X) + at(bodies, o + VX) * dt;
    bodies[o + Y] = at(bodies, o + Y) + at(bodies, o + VY) * dt;
  }

  // Only tiles of the same kind collide: a picked tile drifts through free
  // ones. Tile a is held in locals through its row of pairs, and later pairs
  // see the positions that earlier ones moved.
  for (let a = 0; a < count; a += 1) {
    const oa = a * STRIDE;
    const aPicked = at(bodies, oa + PICKED);
    const aHalf = half * Math.max(at(bodies, oa + SCALE), 0);
    let ax = at(bodies, oa + X);
    let ay = at(bodies, oa + Y);
    let avx = at(bodies, oa + VX);
    let avy = at(bodies, oa + VY);
    for (let c = a + 1; c < count; c += 1) {
      const oc = c * STRIDE;
      const reach = aHalf + half * Math.max(at(bodies, oc + SCALE), 0);
      const dx = at(bodies, oc + X) - ax;
      const overlapX = reach - Math.abs(dx);
      if (overlapX <= 0) continue;
      const dy = at(bodies, oc + Y) - ay;
      const overlapY = reach - Math.abs(dy);
      if (overlapY <= 0 || at(bodies, oc + PICKED) !== aPicked) continue;
      const alongX = overlapX < overlapY;
      const nx = alongX ? signOf(dx) : 0;
      const ny = alongX ? 0 : signOf(dy);
      const push = (alongX ? overlapX : overlapY) / 2;
      ax -= nx * push;
      ay -= ny * push;
      bodies[oc + X] = at(bodies, oc + X) + nx * push;
      bodies[oc + Y] = at(bodies, oc + Y) + ny * push;
      const approach = (at(bodies, oc + VX) - avx) * nx + (at(bodies, oc + VY) - avy) * ny;
      if (approach < 0) {
        const impulse = (-(1 + world.restitution) * approach) / 2;
        avx -= impulse * nx;
        avy -= impulse * ny;
        bodies[oc + VX] = at(bodies, oc + VX) + impulse * nx;
        bodies[oc + VY] = at(bodies, oc + VY) + impulse * ny;
      }
    }
    bodies[oa + X] = ax;
    bodies[oa + Y] = ay;
    bodies[oa + VX] = avx;
    bodies[oa + VY] = avy;
  }

  for (let i = 0; i < count; i += 1) {
    const o = i * STRIDE;
    const h = half * Math.max(at(bodies, o + SCALE), 0);
    bounceOnWalls(bodies, o, X, world.width, h);
    bounceOnWalls(bodies, o, Y, world.height, h);
  }
}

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

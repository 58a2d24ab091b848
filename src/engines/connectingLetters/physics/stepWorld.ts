import type { PhysicsWorld } from '../tuning/BoardMetrics';
import { PICKED, PULSE, SCALE, SCALE_V, STRIDE, VX, VY, X, Y, type Bodies } from './tileBodies';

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

  // Only tiles of the same kind collide: a picked tile drifts through free ones.
  for (let a = 0; a < count; a += 1) {
    const oa = a * STRIDE;
    for (let c = a + 1; c < count; c += 1) {
      const oc = c * STRIDE;
      if (at(bodies, oa + PICKED) !== at(bodies, oc + PICKED)) continue;
      const reach =
        half * (Math.max(at(bodies, oa + SCALE), 0) + Math.max(at(bodies, oc + SCALE), 0));
      const dx = at(bodies, oc + X) - at(bodies, oa + X);
      const overlapX = reach - Math.abs(dx);
      if (overlapX <= 0) continue;
      const dy = at(bodies, oc + Y) - at(bodies, oa + Y);
      const overlapY = reach - Math.abs(dy);
      if (overlapY <= 0) continue;
      const alongX = overlapX < overlapY;
      const nx = alongX ? signOf(dx) : 0;
      const ny = alongX ? 0 : signOf(dy);
      const push = (alongX ? overlapX : overlapY) / 2;
      bodies[oa + X] = at(bodies, oa + X) - nx * push;
      bodies[oa + Y] = at(bodies, oa + Y) - ny * push;
      bodies[oc + X] = at(bodies, oc + X) + nx * push;
      bodies[oc + Y] = at(bodies, oc + Y) + ny * push;
      const approach =
        (at(bodies, oc + VX) - at(bodies, oa + VX)) * nx +
        (at(bodies, oc + VY) - at(bodies, oa + VY)) * ny;
      if (approach < 0) {
        const impulse = (-(1 + world.restitution) * approach) / 2;
        bodies[oa + VX] = at(bodies, oa + VX) - impulse * nx;
        bodies[oa + VY] = at(bodies, oa + VY) - impulse * ny;
        bodies[oc + VX] = at(bodies, oc + VX) + impulse * nx;
        bodies[oc + VY] = at(bodies, oc + VY) + impulse * ny;
      }
    }
  }

  for (let i = 0; i < count; i += 1) {
    const o = i * STRIDE;
    const h = half * Math.max(at(bodies, o + SCALE), 0);
    bounceOnWalls(bodies, o, X, world.width, h);
    bounceOnWalls(bodies, o, Y, world.height, h);
  }
}

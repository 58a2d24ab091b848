// Cost of one physics step of the letter board's tiles, beside matter-js
// stepping the same tiles (same sizes, speeds, restitution and walls) in the
// same run, and beside the 8.3 ms budget of a 120 Hz frame.
import { performance } from 'node:perf_hooks';

import Matter from 'matter-js';

import {
  createBodies,
  stepWorld,
  STRIDE,
  VX,
  VY,
  X,
  Y,
} from '@/engines/connectingLetters/physics/tilePhysics';
import { computeBoardMetrics } from '@/engines/connectingLetters/tuning/computeBoardMetrics';

const FRAME_BUDGET_US = 1e6 / 120;
const DT = 1 / 60;
const WALL = 200;

function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function timePerStepUs(steps: number, step: () => void): number {
  for (let i = 0; i < Math.min(steps, 2000); i += 1) step();
  const start = performance.now();
  for (let i = 0; i < steps; i += 1) step();
  return ((performance.now() - start) * 1000) / steps;
}

function matterWorld(bodies: number[], count: number, width: number, height: number, tile: number) {
  const engine = Matter.Engine.create({ gravity: { x: 0, y: 0, scale: 0 } });
  const walls = [
    [width / 2, -WALL / 2, width + 2 * WALL, WALL],
    [width / 2, height + WALL / 2, width + 2 * WALL, WALL],
    [-WALL / 2, height / 2, WALL, height + 2 * WALL],
    [width + WALL / 2, height / 2, WALL, height + 2 * WALL],
  ].map(([x = 0, y = 0, w = 0, h = 0]) => Matter.Bodies.rectangle(x, y, w, h, { isStatic: true }));
  const tiles = Array.from({ length: count }, (_, i) => {
    const o = i * STRIDE;
    const body = Matter.Bodies.rectangle(bodies[o + X] ?? 0, bodies[o + Y] ?? 0, tile, tile, {
      restitution: 0.92,
      friction: 0,
      frictionAir: 0,
      frictionStatic: 0,
      inertia: Infinity,
    });
    // matter-js velocities are per step of its base delta (1000 / 60 ms).
    Matter.Body.setVelocity(body, { x: (bodies[o + VX] ?? 0) * DT, y: (bodies[o + VY] ?? 0) * DT });
    return body;
  });
  Matter.Composite.add(engine.world, [...walls, ...tiles]);
  return () => Matter.Engine.update(engine, 1000 / 60);
}

function main() {
  console.log(
    'tiles  board          own µs/step  matter-js µs/step  ratio   own share of a 120 Hz frame',
  );
  for (const [windowWidth, windowHeight, count] of [
    [800, 1280, 16],
    [390, 844, 7],
  ] as const) {
    const { world } = computeBoardMetrics(windowWidth, windowHeight, count);
    const ours = createBodies(count, world, seeded(5));
    const matterStep = matterWorld([...ours], count, world.width, world.height, world.tileSize);
    const ownUs = timePerStepUs(200_000, () => stepWorld(ours, count, DT, world));
    const matterUs = timePerStepUs(20_000, matterStep);
    const board = `${world.width} × ${world.height.toFixed(1)}`;
    console.log(
      `${String(count).padStart(5)}  ${board.padEnd(13)}  ${ownUs.toFixed(3).padStart(11)}  ${matterUs
        .toFixed(3)
        .padStart(
          17,
        )}  ${(matterUs / ownUs).toFixed(1).padStart(5)}x  ${(ownUs / FRAME_BUDGET_US).toFixed(5)}`,
    );
  }
}

main();

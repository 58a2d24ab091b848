// One physics step of a full sentence board beside one matter-js step of the
// same bodies (sizes, speeds, walls), in the same run, and both beside the
// 8.3 ms budget of a 120 Hz frame.
import { performance } from 'node:perf_hooks';

import Matter from 'matter-js';

import { cardPhysicsLimits } from '@/engines/wordToSlot/cardPhysicsLimits';
import { computeWordToSlotConstants } from '@/engines/wordToSlot/computeWordToSlotConstants';
import { BODY_STRIDE, stepCardPhysics } from '@/engines/wordToSlot/stepCardPhysics';

const FRAME_BUDGET_US = 1e6 / 120;
const DT_MS = 1000 / 120;
// Two full slot rows of a 393 × 852 phone.
const CARDS = 14;
const WARM_UP = 2000;
const STEPS = 20000;
const ROUNDS = 5;

const c = computeWordToSlotConstants({ width: 393, height: 852 });
const limits = cardPhysicsLimits(c);

// The same start for both: a loose grid with speeds between the limits.
function startBodies(): Float64Array {
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const bodies = new Float64Array(CARDS * BODY_STRIDE);
  for (let i = 0; i < CARDS; i++) {
    const o = i * BODY_STRIDE;
    const angle = random() * 2 * Math.PI;
    const speed = limits.minSpeed + random() * (limits.maxSpeed - limits.minSpeed);
    bodies[o] = (i % 4) * (limits.maxX / 3);
    bodies[o + 1] = Math.floor(i / 4) * (limits.maxY / 3);
    bodies[o + 2] = Math.cos(angle) * speed;
    bodies[o + 3] = Math.sin(angle) * speed;
  }
  return bodies;
}

function timeOwnStep(): number {
  const bodies = startBodies();
  const written = new Uint8Array(CARDS);
  const dt = DT_MS / 1000;
  for (let i = 0; i < WARM_UP; i++) stepCardPhysics(bodies, CARDS, dt, limits, written);
  const start = performance.now();
  for (let i = 0; i < STEPS; i++) stepCardPhysics(bodies, CARDS, dt, limits, written);
  return ((performance.now() - start) * 1000) / STEPS;
}

function timeMatterStep(): number {
  const engine = Matter.Engine.create();
  engine.gravity.x = 0;
  engine.gravity.y = 0;
  const start = startBodies();
  const cards = Array.from({ length: CARDS }, (_, i) => {
    const o = i * BODY_STRIDE;
    const body = Matter.Bodies.rectangle(
      start[o]! + limits.width / 2,
      start[o + 1]! + limits.height / 2,
      limits.width,
      limits.height,
      {
        restitution: limits.restitution,
        friction: 0,
        frictionAir: 0,
        frictionStatic: 0,
        inertia: Infinity,
      },
    );
    // matter-js speeds are pixels per step of its base delta.
    Matter.Body.setVelocity(body, {
      x: (start[o + 2]! * DT_MS) / 1000,
      y: (start[o + 3]! * DT_MS) / 1000,
    });
    return body;
  });
  const areaW = c.BOUNDARY_WIDTH;
  const areaH = c.BOUNDARY_HEIGHT;
  const thick = 100;
  const wall = (x: number, y: number, w: number, h: number) =>
    Matter.Bodies.rectangle(x, y, w, h, { isStatic: true, restitution: 1, friction: 0 });
  Matter.Composite.add(engine.world, [
    ...cards,
    wall(areaW / 2, -thick / 2, areaW + 2 * thick, thick),
    wall(areaW / 2, areaH + thick / 2, areaW + 2 * thick, thick),
    wall(-thick / 2, areaH / 2, thick, areaH + 2 * thick),
    wall(areaW + thick / 2, areaH / 2, thick, areaH + 2 * thick),
  ]);
  for (let i = 0; i < WARM_UP; i++) Matter.Engine.update(engine, DT_MS);
  const begin = performance.now();
  for (let i = 0; i < STEPS; i++) Matter.Engine.update(engine, DT_MS);
  return ((performance.now() - begin) * 1000) / STEPS;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const own: number[] = [];
const matter: number[] = [];
// Interleaved rounds, so a busy moment of the machine hits both alike.
for (let round = 0; round < ROUNDS; round++) {
  own.push(timeOwnStep());
  matter.push(timeMatterStep());
}
const ownUs = median(own);
const matterUs = median(matter);
console.log(`${CARDS} cards, median of ${ROUNDS} rounds of ${STEPS} steps`);
console.log('engine          µs/step   share of a 120 Hz frame (8333 µs)');
console.log(
  `board step   ${ownUs.toFixed(3).padStart(10)}   ${(ownUs / FRAME_BUDGET_US).toFixed(6)}`,
);
console.log(
  `matter-js    ${matterUs.toFixed(3).padStart(10)}   ${(matterUs / FRAME_BUDGET_US).toFixed(6)}`,
);
console.log(`matter-js / board step: ${(matterUs / ownUs).toFixed(1)}x`);

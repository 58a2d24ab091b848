// One frame of the floating cards. Bodies lie in one flat list, four numbers
// a card: x, y (top-left), vx, vy (pixels per second). Every card is a
// width × height rectangle whatever it is drawn at.
export const BODY_STRIDE = 4;

export type CardPhysicsLimits = {
  width: number;
  height: number;
  // Highest top-left the walls allow.
  maxX: number;
  maxY: number;
  minSpeed: number;
  maxSpeed: number;
  restitution: number;
  minDeltaMs: number;
  maxDeltaMs: number;
};

const DEFAULT_FRAME_MS = 16.667;

// Seconds the step moves the cards for a frame of this many milliseconds.
export function physicsDeltaSeconds(frameMs: number | null, limits: CardPhysicsLimits): number {
  'worklet';
  const ms = frameMs ?? DEFAULT_FRAME_MS;
  return Math.min(limits.maxDeltaMs, Math.max(limits.minDeltaMs, ms)) / 1000;
}

// Moves `count` bodies by dt seconds, keeps them inside the walls, then
// pushes overlapping pairs apart and exchanges their closing speed. `written`
// gets 1 for every body whose numbers changed and must be written back.
export function stepCardPhysics(
  bodies: Float64Array,
  count: number,
  dt: number,
  limits: CardPhysicsLimits,
  written: Uint8Array,
): void {
  'worklet';
  for (let i = 0; i < count; i++) {
    written[i] = 0;
    const o = i * BODY_STRIDE;
    let x = bodies[o]!;
    let y = bodies[o + 1]!;
    let vx = bodies[o + 2]!;
    let vy = bodies[o + 3]!;
    if (Number.isNaN(x) || Number.isNaN(y) || Number.isNaN(vx) || Number.isNaN(vy)) continue;
    const speed = Math.sqrt(vx * vx + vy * vy);
    if (speed > limits.maxSpeed) {
      vx *= limits.maxSpeed / speed;
      vy *= limits.maxSpeed / speed;
    } else if (speed > 0 && speed < limits.minSpeed) {
      vx *= limits.minSpeed / speed;
      vy *= limits.minSpeed / speed;
    }
    x += vx * dt;
    y += vy * dt;
    if (x < 0) {
      x = 0;
      vx = -vx;
    } else if (x > limits.maxX) {
      x = limits.maxX;
      vx = -vx;
    }
    if (y < 0) {
      y = 0;
      vy = -vy;
    } else if (y > limits.maxY) {
      y = limits.maxY;
      vy = -vy;
    }
    bodies[o] = x;
    bodies[o + 1] = y;
    bodies[o + 2] = vx;
    bodies[o + 3] = vy;
    written[i] = 1;
  }
  if (count < 2) return;

  const w = limits.width;
  const h = limits.height;
  for (let i = 0; i < count - 1; i++) {
    const a = i * BODY_STRIDE;
    for (let j = i + 1; j < count; j++) {
      const b = j * BODY_STRIDE;
      const ax = bodies[a]!;
      const ay = bodies[a + 1]!;
      const bx = bodies[b]!;
      const by = bodies[b + 1]!;
      // Strict overlap on both axes; touching edges do not count.
      if (!(ax < bx + w && bx < ax + w && ay < by + h && by < ay + h)) continue;
      const ox = Math.min(ax + w - bx, bx + w - ax);
      const oy = Math.min(ay + h - by, by + h - ay);
      let dx = 0;
      let dy = 0;
      if (ox < oy) dx = ax < bx ? -ox / 2 : ox / 2;
      else dy = ay < by ? -oy / 2 : oy / 2;
      bodies[a] = ax + dx;
      bodies[a + 1] = ay + dy;
      bodies[b] = bx - dx;
      bodies[b + 1] = by - dy;
      const nx = Math.sign(dx);
      const ny = Math.sign(dy);
      const d = (bodies[a + 2]! - bodies[b + 2]!) * nx + (bodies[a + 3]! - bodies[b + 3]!) * ny;
      if (d < 0) {
        const k = d * limits.restitution;
        bodies[a + 2] = bodies[a + 2]! - k * nx;
        bodies[a + 3] = bodies[a + 3]! - k * ny;
        bodies[b + 2] = bodies[b + 2]! + k * nx;
        bodies[b + 3] = bodies[b + 3]! + k * ny;
      }
      written[i] = 1;
      written[j] = 1;
    }
  }
}

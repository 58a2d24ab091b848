import type { Body, BounceSettings } from './Body';

// Each frame moves the bodies by the same time step, however long the frame
// really took, so a faster display makes them move faster.
export const BOUNCE_DT = 0.016;

function isUsable(body: Body): boolean {
  'worklet';
  return (
    Number.isFinite(body.x) &&
    Number.isFinite(body.y) &&
    Number.isFinite(body.vx) &&
    Number.isFinite(body.vy)
  );
}

function moveOne(body: Body, settings: BounceSettings, dt: number): void {
  'worklet';
  const speed = Math.sqrt(body.vx * body.vx + body.vy * body.vy);
  let scale = 1;
  if (speed > settings.maxSpeed) scale = settings.maxSpeed / speed;
  else if (speed > 0 && speed < settings.minSpeed) scale = settings.minSpeed / speed;
  let vx = body.vx * scale;
  let vy = body.vy * scale;
  let x = body.x + vx * dt;
  let y = body.y + vy * dt;
  const right = settings.boxWidth - body.w;
  const bottom = settings.boxHeight - body.h;
  if (x < 0) {
    x = 0;
    vx = -vx;
  } else if (x > right) {
    x = right;
    vx = -vx;
  }
  if (y < 0) {
    y = 0;
    vy = -vy;
  } else if (y > bottom) {
    y = bottom;
    vy = -vy;
  }
  body.x = x;
  body.y = y;
  body.vx = vx;
  body.vy = vy;
}

// Pushes an overlapping pair apart along the shallower overlap and, when they
// are closing, swaps their velocity components along that axis.
function separate(a: Body, b: Body): void {
  'worklet';
  const aRight = a.x + a.w;
  const bRight = b.x + b.w;
  const aBottom = a.y + a.h;
  const bBottom = b.y + b.h;
  if (!(a.x < bRight && aRight > b.x && a.y < bBottom && aBottom > b.y)) return;
  const ox = Math.min(aRight - b.x, bRight - a.x);
  const oy = Math.min(aBottom - b.y, bBottom - a.y);
  let dx = 0;
  let dy = 0;
  if (ox < oy) dx = a.x < b.x ? -ox / 2 : ox / 2;
  else dy = a.y < b.y ? -oy / 2 : oy / 2;
  a.x += dx;
  a.y += dy;
  b.x -= dx;
  b.y -= dy;
  const nx = Math.sign(dx);
  const ny = Math.sign(dy);
  const closing = (a.vx - b.vx) * nx + (a.vy - b.vy) * ny;
  if (closing < 0) {
    a.vx -= closing * nx;
    a.vy -= closing * ny;
    b.vx += closing * nx;
    b.vy += closing * ny;
  }
}

/**
 * One frame of the drift: every body moves and rebounds from the walls, then
 * every overlapping pair, earlier body first, is pushed apart. A body pushed
 * past a wall is brought back by the next frame. Works in place.
 */
export function bounceStep(bodies: Body[], settings: BounceSettings, dt: number = BOUNCE_DT): void {
  'worklet';
  for (const body of bodies) {
    if (isUsable(body)) moveOne(body, settings, dt);
  }
  if (bodies.length < 2) return;
  bodies.forEach((a, i) => {
    for (const b of bodies.slice(i + 1)) separate(a, b);
  });
}

import type { Point } from './slotPoints';

// The top-left of a dragged card of height `size` that keeps the point it
// was taken by (`grab`, a share of its width and height) under the finger.
export function dragTopLeft(finger: Point, grab: Point, size: number): Point {
  'worklet';
  return { x: finger.x - grab.x * 1.3 * size, y: finger.y - grab.y * size };
}

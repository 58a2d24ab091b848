import type { WordToSlotConstantSet } from './computeWordToSlotConstants';
import type { Point } from './slotPoints';

const MAX_REDRAWS = 100;

// Where a newly registered card starts: its home point, unless that lies
// too near a floating card, then a fresh random point, at most 100 times.
export function findStartPoint(
  home: Point,
  floatingOthers: readonly Point[],
  random: () => number,
  c: WordToSlotConstantSet,
): Point {
  const w = 1.3 * c.CARD_SIZE_FLOATING;
  const h = c.CARD_SIZE_FLOATING;
  const tooNear = (p: Point) =>
    floatingOthers.some((o) => Math.hypot(o.x - p.x, o.y - p.y) < c.CARD_SIZE_FLOATING);
  let point = home;
  for (let i = 0; i < MAX_REDRAWS && tooNear(point); i++) {
    point = { x: random() * (c.BOUNDARY_WIDTH - w), y: random() * (c.BOUNDARY_HEIGHT - h) };
  }
  return point;
}

import type { Point } from './slotPoints';

// Area shared by the card's square (its height, from its top-left; the
// right-hand strip of the wider card does not count) and the slot's
// sensitivity square around its point.
export function slotOverlap(
  topLeft: Point,
  size: number,
  slot: Point,
  sensitivity: number,
): number {
  'worklet';
  const half = sensitivity / 2;
  const ox = Math.min(topLeft.x + size, slot.x + half) - Math.max(topLeft.x, slot.x - half);
  const oy = Math.min(topLeft.y + size, slot.y + half) - Math.max(topLeft.y, slot.y - half);
  return ox > 0 && oy > 0 ? ox * oy : 0;
}

// The slot a released card enters: the largest overlap, a tie going to the
// higher slot; -1 when no measured slot overlaps it.
export function chooseDropSlot(
  topLeft: Point,
  size: number,
  slotCount: number,
  slotPoint: (slotIndex: number) => Point | undefined,
  sensitivity: number,
): number {
  'worklet';
  let best = -1;
  let bestOverlap = 0;
  for (let i = 0; i < slotCount; i++) {
    const point = slotPoint(i);
    if (point === undefined) continue;
    const overlap = slotOverlap(topLeft, size, point, sensitivity);
    if (overlap > 0 && overlap >= bestOverlap) {
      best = i;
      bestOverlap = overlap;
    }
  }
  return best;
}

import type { Point } from './slotPoints';

// A card's face in card-area coordinates.
export type CardFace = { x: number; y: number; width: number; height: number };

// Area shared by the card's whole face and the slot's sensitivity square
// around its point.
export function slotOverlap(face: CardFace, slot: Point, sensitivity: number): number {
  'worklet';
  const half = sensitivity / 2;
  const ox = Math.min(face.x + face.width, slot.x + half) - Math.max(face.x, slot.x - half);
  const oy = Math.min(face.y + face.height, slot.y + half) - Math.max(face.y, slot.y - half);
  return ox > 0 && oy > 0 ? ox * oy : 0;
}

// The slot a released card enters: the one its face covers most, or on a tie
// the one whose point lies nearest the face's centre; -1 when no measured
// slot is under it. Slot points are in card-area coordinates here.
export function chooseDropSlot(
  face: CardFace,
  slotCount: number,
  slotPoint: (slotIndex: number) => Point | undefined,
  sensitivity: number,
): number {
  'worklet';
  const cx = face.x + face.width / 2;
  const cy = face.y + face.height / 2;
  let best = -1;
  let bestOverlap = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < slotCount; i++) {
    const point = slotPoint(i);
    if (point === undefined) continue;
    const overlap = slotOverlap(face, point, sensitivity);
    if (overlap <= 0 || overlap < bestOverlap) continue;
    const distance = Math.hypot(point.x - cx, point.y - cy);
    if (overlap > bestOverlap || distance < bestDistance) {
      best = i;
      bestOverlap = overlap;
      bestDistance = distance;
    }
  }
  return best;
}

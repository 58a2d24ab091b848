import type { WordToSlotConstantSet } from './computeWordToSlotConstants';

export type Point = { x: number; y: number };

// The top-left at which a card rests in the slot registered at this point.
// Slot points are measured on the screen, so the card area's left offset
// comes off here.
export function landingPoint(slot: Point, c: WordToSlotConstantSet): Point {
  'worklet';
  return {
    x: slot.x - (c.CARD_SIZE_SLOTTED + 1.3 * c.SLOT_SIZE) / 4 - c.BOUNDARY_HORIZONTAL_OFFSET,
    y: slot.y - (c.CARD_SIZE_SLOTTED + c.SLOT_SIZE) / 4 + 2,
  };
}

// Where a helped card, still at its dragging size, hovers over its slot.
export function hoverAboveSlotPoint(slot: Point, c: WordToSlotConstantSet): Point {
  'worklet';
  return {
    x: slot.x - (1.3 * (c.CARD_SIZE_DRAGGING + c.SLOT_SIZE)) / 4 - c.BOUNDARY_HORIZONTAL_OFFSET,
    y: slot.y - (c.CARD_SIZE_DRAGGING + c.SLOT_SIZE) / 4 + 2,
  };
}

// The top-left that keeps a card's centre in place while it grows from
// `size` to the dragging size.
export function liftPoint(position: Point, size: number, c: WordToSlotConstantSet): Point {
  'worklet';
  const growth = c.CARD_SIZE_DRAGGING - size;
  return { x: position.x - (1.3 * growth) / 2, y: position.y - growth / 2 };
}

import type { WordToSlotConstantSet } from './computeWordToSlotConstants';
import type { Point } from './slotPoints';

// A point anywhere a floating card's top-left may be.
export function randomFloatingPoint(c: WordToSlotConstantSet, random: () => number): Point {
  'worklet';
  return {
    x: c.BOUNDARY_X + random() * (c.BOUNDARY_WIDTH - 1.3 * c.CARD_SIZE_FLOATING),
    y: c.BOUNDARY_Y + random() * (c.BOUNDARY_HEIGHT - c.CARD_SIZE_FLOATING),
  };
}

import { INFO_H, INSET } from '../HomeConstants';
import type { CardGeometry, CardMode } from './HomeLayout';

// Both boxes are measured from the card's start edge.
export function getGeometry(width: number, height: number, mode: CardMode): CardGeometry {
  if (mode === 'row') {
    const size = height - 2 * INSET;
    return {
      slot: { x: INSET, y: INSET, size },
      text: { x: 2 * INSET + size, y: INSET, width: width - size - 3 * INSET - 4, height: size },
    };
  }
  const size = width - 2 * INSET;
  return {
    slot: { x: INSET, y: INSET, size },
    text: { x: INSET + 6, y: INSET + size, width: width - 2 * INSET - 12, height: INFO_H },
  };
}

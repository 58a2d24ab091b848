import { IS_RTL } from '../HomeConstants';

// Canvas x runs left to right in both directions; a start-relative x is
// turned into the box's left edge.
export function mirrorX(x: number, boxWidth: number, containerWidth: number): number {
  return IS_RTL ? containerWidth - x - boxWidth : x;
}

import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// Whether Home lays its drawings out right to left.
type Inset = (
  value: number,
) => { start: number } | { end: number } | { right: number } | { left: number };

export type LayoutDirectionModule = {
  isRightToLeft: () => boolean;
  // An absolute offset from the reading direction's start or end side.
  startInset: Inset;
  endInset: Inset;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<LayoutDirectionModule, typeof native>,
  Implements<LayoutDirectionModule, typeof web>,
];

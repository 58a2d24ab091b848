import type { Implements } from '../../lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// Whether Home lays its drawings out right to left.
export type LayoutDirectionModule = { isRightToLeft: () => boolean };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<LayoutDirectionModule, typeof native>,
  Implements<LayoutDirectionModule, typeof web>,
];

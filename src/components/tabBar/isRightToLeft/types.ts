import type { Implements } from '../../../lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// Whether the app is laid out right to left.
export type IsRightToLeftModule = { isRightToLeft: () => boolean };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<IsRightToLeftModule, typeof native>,
  Implements<IsRightToLeftModule, typeof web>,
];

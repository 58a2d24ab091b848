import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// Lays the whole app out right to left.
export type ForceRightToLeftModule = { forceRightToLeft: () => void };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<ForceRightToLeftModule, typeof native>,
  Implements<ForceRightToLeftModule, typeof web>,
];

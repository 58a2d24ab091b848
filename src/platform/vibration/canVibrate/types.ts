import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// Whether a vibration may start now.
export type CanVibrateModule = { canVibrate: () => boolean };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<CanVibrateModule, typeof native>,
  Implements<CanVibrateModule, typeof web>,
];

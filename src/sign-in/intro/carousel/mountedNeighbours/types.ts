import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// How many slides on each side of the current one keep their drawn media
// mounted.
export type MountedNeighboursModule = { MOUNTED_NEIGHBOURS: number };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<MountedNeighboursModule, typeof native>,
  Implements<MountedNeighboursModule, typeof web>,
];

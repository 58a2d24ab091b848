import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';
import type { AdNetworkLayer } from '../adNetworkTypes';

// The rewarded video network the app talks to.
export type AdNetworkModule = { AdNetwork: AdNetworkLayer };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<AdNetworkModule, typeof native>,
  Implements<AdNetworkModule, typeof web>,
];

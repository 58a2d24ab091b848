import type { AdNetworkLayer } from '../adNetworkTypes';
import { simulatedAdNetwork } from '../simulatedAdNetwork';

export const AdNetwork: AdNetworkLayer = simulatedAdNetwork;

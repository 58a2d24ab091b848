import { createHandleHolder } from '@/lib/createHandleHolder';
import type { AdNetworkLayer, RewardedAdCallbacks } from './adNetworkTypes';

export type SimulatedVideoHandle = { play: (callbacks: RewardedAdCallbacks) => void };

/** The mounted simulated-video overlay. */
export const simulatedVideoHost = createHandleHolder<SimulatedVideoHandle>();

const REQUEST_DELAY_MS = 300;
let served = 0;

// Stands in for the ad network where it is not available (the browser build,
// development): every request gets a video that the overlay plays.
export const simulatedAdNetwork: AdNetworkLayer = {
  registerAdapter: () => undefined,
  requestRewardedAd: (zoneId) =>
    new Promise((resolve) => {
      served += 1;
      const adId = `simulated-${zoneId}-${served}`;
      setTimeout(() => resolve(adId), REQUEST_DELAY_MS);
    }),
  showRewardedAd: (_adId, callbacks) => {
    const host = simulatedVideoHost.current();
    if (host) host.play(callbacks);
    else callbacks.onError('no video player is mounted');
  },
  setUserConsent: () => undefined,
};

import { NativeEventEmitter, type NativeModule } from 'react-native';

import {
  RewardedAdCompletionState,
  type AdNetworkLayer,
  type RewardedAdCallbacks,
} from './adNetworkTypes';

/** The app's native bridge to the ad network's SDK, when the build includes it. */
export type RewardedAdsBridge = NativeModule & {
  registerAdapter: () => void;
  requestRewardedAd: (zoneId: string) => Promise<string | null>;
  showRewardedAd: (adId: string) => void;
  setUserConsent: (consent: boolean) => void;
};

type BridgeEvent = {
  adId?: unknown;
  type?: unknown;
  state?: unknown;
  message?: unknown;
};

export function createNativeAdNetwork(bridge: RewardedAdsBridge): AdNetworkLayer {
  const events = new NativeEventEmitter(bridge);

  function showRewardedAd(adId: string, callbacks: RewardedAdCallbacks) {
    const subscription = events.addListener('RewardedAdEvent', (event: BridgeEvent) => {
      if (event.adId !== adId) return;
      switch (event.type) {
        case 'impression':
          return callbacks.onAdImpression();
        case 'click':
          return callbacks.onAdClicked();
        case 'reward':
          return callbacks.onRewarded();
        case 'close':
          subscription.remove();
          return callbacks.onAdClosed(
            event.state === RewardedAdCompletionState.SKIPPED
              ? RewardedAdCompletionState.SKIPPED
              : RewardedAdCompletionState.COMPLETED,
          );
        case 'error':
          subscription.remove();
          return callbacks.onError(typeof event.message === 'string' ? event.message : '');
      }
    });
    bridge.showRewardedAd(adId);
  }

  return {
    registerAdapter: () => bridge.registerAdapter(),
    requestRewardedAd: (zoneId) => bridge.requestRewardedAd(zoneId),
    showRewardedAd,
    setUserConsent: (consent) => bridge.setUserConsent(consent),
  };
}

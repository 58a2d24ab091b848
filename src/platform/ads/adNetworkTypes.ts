/** How a rewarded video ended, as the close callback receives it. */
export const RewardedAdCompletionState = {
  COMPLETED: 'COMPLETED',
  SKIPPED: 'SKIPPED',
} as const;
export type AdCompletionState =
  (typeof RewardedAdCompletionState)[keyof typeof RewardedAdCompletionState];

export type RewardedAdCallbacks = {
  onAdImpression: () => void;
  onAdClicked: () => void;
  onRewarded: () => void;
  onAdClosed: (state: AdCompletionState) => void;
  onError: (message: string) => void;
};

/** The calls the app makes into the rewarded-video network. */
export type AdNetworkLayer = {
  registerAdapter: () => void;
  /** Resolves to an ad identifier; an empty one means no video. */
  requestRewardedAd: (zoneId: string) => Promise<string | null>;
  showRewardedAd: (adId: string, callbacks: RewardedAdCallbacks) => void;
  setUserConsent: (consent: boolean) => void;
};

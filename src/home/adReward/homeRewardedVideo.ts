import { coinsAddedText } from '@/lib/coinsAddedText';
import type { BottomDrawerAlertRequest } from '@/overlays/BottomDrawerAlert';
import type { ToastConfig } from '@/overlays/toast';
import type { AdCompletionState, RewardedAdCallbacks } from '@/platform/ads/adNetworkTypes';
import type { RewardAdsStatus } from '@/platform/ads/RewardAdQuota';

export const LOAD_FAILURE =
  'مشکلی در بارگذاری ویدیو پیش آمد. اتصال اینترنت خود را بررسی کرده و دوباره تلاش کنید.';
export const QUOTA_USED = 'در حال حاضر نمایش ویدیو محدود شده است.';
export const SKIPPED = 'برای دریافت سکه، باید ویدیو را تا انتها تماشا کنید.';

export type HomeAdServices = {
  getStatus: () => Promise<{ allowed: boolean } | null | undefined>;
  registerWatch: () => Promise<RewardAdsStatus>;
  requestAd: () => Promise<string | null>;
  showAd: (adId: string, callbacks: RewardedAdCallbacks) => void;
  showLoading: () => void;
  hideLoading: () => void;
  showToast: (config: ToastConfig) => void;
  showCoinAlert: (request: BottomDrawerAlertRequest) => void;
  coinAlert: (text: string) => BottomDrawerAlertRequest;
  errorAlert: (text: string) => BottomDrawerAlertRequest;
  credit: (coins: number) => void;
  storeStatus: (status: RewardAdsStatus) => void;
  skipped: AdCompletionState;
};

const errorToast = (message: string): ToastConfig => ({
  title: 'مشکلی پیش آمد',
  message,
  type: 'error',
  animationType: 'slide',
  position: 'top',
  duration: 5000,
});

// One flow at a time; only a granted reward counts against the quota.
export function createHomeRewardedVideo(services: HomeAdServices) {
  let busy = false;
  return async function run(reward: number): Promise<void> {
    if (busy) return;
    busy = true;
    const s = services;
    try {
      const status = await s.getStatus();
      if (!status || status.allowed === false) {
        s.showToast(errorToast(QUOTA_USED));
        busy = false;
        return;
      }
      s.showLoading();
      let adId: string | null;
      try {
        adId = await s.requestAd();
      } catch {
        s.hideLoading();
        s.showToast(errorToast(LOAD_FAILURE));
        busy = false;
        return;
      }
      s.hideLoading();
      if (!adId) {
        busy = false;
        s.showCoinAlert(s.errorAlert(LOAD_FAILURE));
        return;
      }
      let granted = false;
      s.showAd(adId, {
        onAdImpression: () => undefined,
        onAdClicked: () => undefined,
        onRewarded: () => {
          if (granted) return;
          granted = true;
          s.credit(reward);
          s.registerWatch().then(s.storeStatus, () => undefined);
          s.showCoinAlert(s.coinAlert(coinsAddedText(reward)));
        },
        onAdClosed: (state) => {
          busy = false;
          if (state === s.skipped) s.showCoinAlert(s.errorAlert(SKIPPED));
        },
        onError: () => {
          busy = false;
          s.showCoinAlert(s.errorAlert(LOAD_FAILURE));
        },
      });
    } catch {
      s.hideLoading();
      busy = false;
    }
  };
}

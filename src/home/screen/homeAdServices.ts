import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { LoadingOverlay } from '@/overlays/LoadingOverlay';
import { coinAlertRequest, noCoinAlertRequest } from '@/overlays/rewardedVideo/rewardAlerts';
import { showToast } from '@/overlays/toast';
import { AdNetwork } from '@/platform/ads/AdNetwork';
import { RewardedAdCompletionState } from '@/platform/ads/adNetworkTypes';
import {
  getRewardAdsStatusForHomeScreen,
  registerRewardAdWatch,
  type RewardAdsStatus,
} from '@/platform/ads/RewardAdQuota';
import { tapsell } from '@/platform/ads/tapsell';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import type { AppDispatch } from '@/state/store';
import type { HomeAdServices } from '../adReward/homeRewardedVideo';

// The app's own services behind Home's rewarded-video flow.
export function homeAdServices(
  dispatch: AppDispatch,
  storeStatus: (status: RewardAdsStatus) => void,
): HomeAdServices {
  return {
    getStatus: getRewardAdsStatusForHomeScreen,
    registerWatch: registerRewardAdWatch,
    requestAd: () => AdNetwork.requestRewardedAd(tapsell.position.get_free_coin.zone_id),
    showAd: (adId, callbacks) => AdNetwork.showRewardedAd(adId, callbacks),
    showLoading: () =>
      LoadingOverlay.showLoading({ title: 'در حال بارگذاری...', cancelable: false }),
    hideLoading: () => LoadingOverlay.hideLoading(),
    showToast,
    showCoinAlert: (request) => BottomDrawerAlert.showAlert(request),
    coinAlert: coinAlertRequest,
    errorAlert: noCoinAlertRequest,
    credit: (coins) => dispatch(increaseNumberCoins({ number: coins })),
    storeStatus,
    skipped: RewardedAdCompletionState.SKIPPED,
  };
}

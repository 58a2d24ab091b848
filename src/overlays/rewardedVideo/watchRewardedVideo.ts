/*
 * Runs one rewarded video from the ad request to the coin payout. The loading overlay covers just
 * the request and is taken down on both the success and the failure path before an alert or the
 * video appears. After that the outcome arrives through the callbacks given to AdNetwork, and the
 * returned promise does not wait for it.
 */
import { coinsAddedText } from '@/lib/coinsAddedText';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import { store } from '@/state/store';
import { BottomDrawerAlert } from '../BottomDrawerAlert';
import { LoadingOverlay } from '../LoadingOverlay';
import { AdNetwork } from '@/platform/ads/AdNetwork';
import { RewardedAdCompletionState } from '@/platform/ads/adNetworkTypes';
import { coinAlertRequest, noCoinAlertRequest } from './rewardAlerts';
import { tapsell, type AdPlacement } from '@/platform/ads/tapsell';

const FAILURE =
  'مشکلی در بارگذاری ویدیو پیش آمد. اتصال اینترنت خود را بررسی کرده و دوباره تلاش کنید.';
const SKIPPED = 'برای دریافت سکه، باید ویدیو را تا انتها تماشا کنید.';

const showFailure = () => BottomDrawerAlert.showAlert(noCoinAlertRequest(FAILURE));

/** Requests, shows and rewards one rewarded video. */
export async function watchRewardedVideo({
  reward,
  adsPosition,
  hideAction,
}: {
  reward: number;
  adsPosition: AdPlacement;
  hideAction?: () => void;
}): Promise<void> {
  const zoneId = tapsell.position[adsPosition].zone_id;
  LoadingOverlay.showLoading({ title: 'در حال بارگذاری...', cancelable: false });
  let adId: string | null;
  try {
    adId = await AdNetwork.requestRewardedAd(zoneId);
  } catch {
    LoadingOverlay.hideLoading();
    showFailure();
    return;
  }
  LoadingOverlay.hideLoading();
  // A request can succeed without an ad, so a null or empty id ends like a refused one.
  if (!adId) {
    showFailure();
    return;
  }
  AdNetwork.showRewardedAd(adId, {
    onAdImpression: () => undefined,
    onAdClicked: () => undefined,
    // Coins are paid here and not on close, so a later close as completed adds nothing to the
    // balance.
    onRewarded: () => {
      hideAction?.();
      store.dispatch(increaseNumberCoins({ number: reward }));
      BottomDrawerAlert.showAlert(coinAlertRequest(coinsAddedText(reward)));
    },
    onAdClosed: (state) => {
      if (state === RewardedAdCompletionState.SKIPPED) {
        BottomDrawerAlert.showAlert(noCoinAlertRequest(SKIPPED));
      }
    },
    onError: showFailure,
  });
}

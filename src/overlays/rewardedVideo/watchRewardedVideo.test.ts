/*
 * Checks the rewarded video flow against a real coins reducer, with the alert, the loading
 * overlay, the ad network and the app store replaced by mocks. A test first arranges what the ad
 * request and the video do, then awaits watchRewardedVideo and reads the balance and the alert
 * texts. The placement table and the coin text are not mocked, so their real output is part of
 * what is compared.
 */
import { configureStore } from '@reduxjs/toolkit';

import coins from '@/state/slices/coinsSlice';
import type { RewardedAdCallbacks } from '@/platform/ads/adNetworkTypes';
import { watchRewardedVideo } from './watchRewardedVideo';

const mockShowAlert = jest.fn();
const mockLoading = { showLoading: jest.fn(), hideLoading: jest.fn() };
const mockNetwork = { requestRewardedAd: jest.fn(), showRewardedAd: jest.fn() };
/**
 * Kept in a holder so that beforeEach can swap the store while the mocked module's getter goes on
 * reading the present one.
 */
const mockStore = { current: configureStore({ reducer: { coins } }) };

// Getters, since the modules load before these constants are set.
jest.mock('../BottomDrawerAlert', () => ({
  BottomDrawerAlert: { showAlert: (...args: unknown[]) => mockShowAlert(...args) },
}));
jest.mock('../LoadingOverlay', () => ({
  get LoadingOverlay() {
    return mockLoading;
  },
}));
jest.mock('@/platform/ads/AdNetwork', () => ({
  get AdNetwork() {
    return mockNetwork;
  },
}));
jest.mock('@/state/store', () => ({
  get store() {
    return mockStore.current;
  },
}));

/**
 * Has to match the failure text in watchRewardedVideo.ts word for word, since the alert texts are
 * compared with it.
 */
const FAILURE =
  'مشکلی در بارگذاری ویدیو پیش آمد. اتصال اینترنت خود را بررسی کرده و دوباره تلاش کنید.';
const balance = () => mockStore.current.getState().coins.numberCoins;
/**
 * Takes the first message of each alert in call order, so comparing the whole array also proves
 * that no extra alert was shown.
 */
const alertTexts = () => mockShowAlert.mock.calls.map(([r]) => r.message[0].text);

// Plays the video with the given outcome once the wrapper shows it.
function videoEndsWith(outcome: (callbacks: RewardedAdCallbacks) => void) {
  mockNetwork.requestRewardedAd.mockResolvedValue('ad-1');
  // The outcome runs inside the showRewardedAd call itself, so its effects are in place once
  // watchRewardedVideo resolves.
  mockNetwork.showRewardedAd.mockImplementation((_id, callbacks: RewardedAdCallbacks) =>
    outcome(callbacks),
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a test has to arrange the ad
  // request it depends on.
  jest.clearAllMocks();
  // A fresh store puts the balance back to its starting 100; without it the 12 coins of the first
  // test would carry over.
  mockStore.current = configureStore({ reducer: { coins } });
});

describe('watchRewardedVideo', () => {
  it('credits the reward, runs the hide action and shows the coin alert; a later close adds nothing', async () => {
    const hideAction = jest.fn();
    videoEndsWith((c) => {
      c.onAdImpression();
      c.onRewarded();
      c.onAdClosed('COMPLETED');
    });
    await watchRewardedVideo({ reward: 12, adsPosition: 'stage_game_completed_stage', hideAction });
    expect(mockNetwork.requestRewardedAd).toHaveBeenCalledWith('65a1f0c2e4b0a1b2c3d4e503');
    expect(mockLoading.showLoading).toHaveBeenCalledWith({
      title: 'در حال بارگذاری...',
      cancelable: false,
    });
    expect(mockLoading.hideLoading).toHaveBeenCalledTimes(1);
    expect(hideAction).toHaveBeenCalledTimes(1);
    // 100 at the start plus the reward of 12; a second credit on close would give 124.
    expect(balance()).toBe(112);
    expect(alertTexts()).toEqual(['تعداد ۱۲ سکه با موفقیت به حساب کاربری شما اضافه شد.']);
  });

  it.each([
    [
      'a skipped video',
      (c: RewardedAdCallbacks) => c.onAdClosed('SKIPPED'),
      'برای دریافت سکه، باید ویدیو را تا انتها تماشا کنید.',
    ],
    ['a failure while showing', (c: RewardedAdCallbacks) => c.onError('boom'), FAILURE],
  ])('gives no coins for %s', async (_label, outcome, text) => {
    const hideAction = jest.fn();
    videoEndsWith(outcome);
    await watchRewardedVideo({ reward: 7, adsPosition: 'get_free_coin', hideAction });
    expect(balance()).toBe(100);
    expect(hideAction).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([text]);
  });

  it.each([
    ['a refused request', () => mockNetwork.requestRewardedAd.mockRejectedValue(new Error('x'))],
    ['an empty ad identifier', () => mockNetwork.requestRewardedAd.mockResolvedValue(null)],
  ])('shows the failure alert for %s, without showing a video', async (_label, arrange) => {
    // Arranges only the request; the flow has to stop before it reaches the video.
    arrange();
    await watchRewardedVideo({ reward: 7, adsPosition: 'get_free_coin' });
    expect(mockLoading.hideLoading).toHaveBeenCalledTimes(1);
    expect(mockNetwork.showRewardedAd).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([FAILURE]);
  });
});

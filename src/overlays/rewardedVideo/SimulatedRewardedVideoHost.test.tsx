import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdNetwork } from '@/platform/ads/AdNetwork';
import type { RewardedAdCallbacks } from '@/platform/ads/adNetworkTypes';
import { SimulatedRewardedVideoHost } from './SimulatedRewardedVideoHost';

function recorder() {
  const calls: string[] = [];
  const callbacks: RewardedAdCallbacks = {
    onAdImpression: () => calls.push('impression'),
    onAdClicked: () => calls.push('click'),
    onRewarded: () => calls.push('reward'),
    onAdClosed: (state) => calls.push(`close:${state}`),
    onError: () => calls.push('error'),
  };
  return { calls, callbacks };
}

async function requestAndShow(callbacks: RewardedAdCallbacks) {
  const adId = AdNetwork.requestRewardedAd('zone');
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(async () => AdNetwork.showRewardedAd((await adId)!, callbacks));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('simulated rewarded video', () => {
  it('grants the reward when watched to the end, then closes as completed', async () => {
    await render(<SimulatedRewardedVideoHost />);
    const { calls, callbacks } = recorder();
    await requestAndShow(callbacks);
    expect(screen.getByTestId('simulated-rewarded-video-seconds')).toHaveTextContent('5');
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(calls).toEqual(['impression']);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls).toEqual(['impression', 'reward', 'close:COMPLETED']);
    expect(screen.queryByTestId('simulated-rewarded-video')).toBeNull();
  });

  it('reports a skip without a reward when closed early', async () => {
    await render(<SimulatedRewardedVideoHost />);
    const { calls, callbacks } = recorder();
    await requestAndShow(callbacks);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await fireEvent.press(screen.getByTestId('simulated-rewarded-video-close'));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(calls).toEqual(['impression', 'close:SKIPPED']);
  });

  it('fails the show when no player is mounted', async () => {
    const { calls, callbacks } = recorder();
    await requestAndShow(callbacks);
    expect(calls).toEqual(['error']);
  });
});

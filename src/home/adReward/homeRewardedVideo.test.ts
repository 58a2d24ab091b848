import { coinsAddedText } from '@/lib/coinsAddedText';
import type { RewardedAdCallbacks } from '@/platform/ads/adNetworkTypes';
import type { RewardAdsStatus } from '@/platform/ads/RewardAdQuota';
import {
  createHomeRewardedVideo,
  LOAD_FAILURE,
  QUOTA_USED,
  SKIPPED,
  type HomeAdServices,
} from './homeRewardedVideo';

const status: RewardAdsStatus = {
  allowed: true,
  count: 1,
  remaining: 2,
  resetAt: 0,
  hours: 3,
  minutes: 0,
  seconds: 0,
};

function setUp(over: Partial<HomeAdServices> = {}) {
  let callbacks: RewardedAdCallbacks | undefined;
  const services: HomeAdServices = {
    getStatus: jest.fn(async () => ({ allowed: true })),
    registerWatch: jest.fn(async () => status),
    requestAd: jest.fn(async () => 'ad-1'),
    showAd: jest.fn((_id: string, cb: RewardedAdCallbacks) => {
      callbacks = cb;
    }),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    showToast: jest.fn(),
    showCoinAlert: jest.fn(),
    coinAlert: (text) => ({ title: 'coin', message: [{ text }] }),
    errorAlert: (text) => ({ title: 'error', message: [{ text }] }),
    credit: jest.fn(),
    storeStatus: jest.fn(),
    skipped: 'SKIPPED',
    ...over,
  };
  const run = createHomeRewardedVideo(services);
  const alerts = () =>
    jest.mocked(services.showCoinAlert).mock.calls.map(([r]) => [r.title, r.message?.[0]?.text]);
  const toasts = () => jest.mocked(services.showToast).mock.calls.map(([t]) => t.message);
  return { services, run, callbacks: () => callbacks, alerts, toasts };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

test('a rewarded callback arriving twice credits once and counts one watch', async () => {
  const { services, run, callbacks, alerts } = setUp();
  await run(20);
  callbacks()?.onRewarded();
  callbacks()?.onRewarded();
  await flush();
  expect(services.credit).toHaveBeenCalledTimes(1);
  expect(services.credit).toHaveBeenCalledWith(20);
  expect(services.registerWatch).toHaveBeenCalledTimes(1);
  expect(services.storeStatus).toHaveBeenCalledWith(status);
  expect(alerts()).toEqual([['coin', coinsAddedText(20)]]);
});

test('two quick presses start one flow, and a closed video lets the next one start', async () => {
  const { services, run, callbacks } = setUp();
  await Promise.all([run(20), run(20)]);
  expect(services.requestAd).toHaveBeenCalledTimes(1);
  callbacks()?.onAdClosed('COMPLETED');
  await run(20);
  expect(services.requestAd).toHaveBeenCalledTimes(2);
});

test.each([
  [
    'the quota is used up',
    { getStatus: jest.fn(async () => ({ allowed: false })) },
    [QUOTA_USED],
    [],
  ],
  ['no status', { getStatus: jest.fn(async () => null) }, [QUOTA_USED], []],
  [
    'the request fails',
    { requestAd: async (): Promise<string | null> => Promise.reject(new Error('net')) },
    [LOAD_FAILURE],
    [],
  ],
  [
    'no video',
    { requestAd: async (): Promise<string | null> => '' },
    [],
    [['error', LOAD_FAILURE]],
  ],
] as const)('%s', async (_name, over, toasts, alerts) => {
  const flow = setUp(over as Partial<HomeAdServices>);
  await flow.run(20);
  expect(flow.toasts()).toEqual(toasts);
  expect(flow.alerts()).toEqual(alerts);
  expect(flow.services.credit).not.toHaveBeenCalled();
  expect(flow.services.showAd).not.toHaveBeenCalled();
  // Nothing is left busy.
  await flow.run(20);
  expect(flow.services.getStatus).toHaveBeenCalledTimes(2);
});

test('a quota refusal opens no overlay and requests nothing', async () => {
  const { services, run } = setUp({ getStatus: async () => ({ allowed: false }) });
  await run(20);
  expect(services.showLoading).not.toHaveBeenCalled();
  expect(services.requestAd).not.toHaveBeenCalled();
});

test.each([
  ['skipped', (cb: RewardedAdCallbacks) => cb.onAdClosed('SKIPPED'), SKIPPED],
  ['failed', (cb: RewardedAdCallbacks) => cb.onError('x'), LOAD_FAILURE],
])('a %s video credits nothing and counts nothing', async (_name, end, text) => {
  const { services, run, callbacks, alerts } = setUp();
  await run(20);
  const cb = callbacks();
  if (cb) end(cb);
  expect(services.credit).not.toHaveBeenCalled();
  expect(services.registerWatch).not.toHaveBeenCalled();
  expect(alerts()).toEqual([['error', text]]);
});

test('a failed count of the watch keeps the stored status', async () => {
  const { services, run, callbacks } = setUp({
    registerWatch: async () => Promise.reject(new Error('disk')),
  });
  await run(20);
  callbacks()?.onRewarded();
  await flush();
  expect(services.credit).toHaveBeenCalledWith(20);
  expect(services.storeStatus).not.toHaveBeenCalled();
});

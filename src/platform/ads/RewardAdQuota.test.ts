import AsyncStorage from '@react-native-async-storage/async-storage';

import { RewardAdQuota } from './RewardAdQuota';

const KEY = 'reward_ads_limit';
const T0 = Date.UTC(2025, 0, 1, 8, 0, 0);
const HOUR = 3_600_000;

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RewardAdQuota', () => {
  it('allows three videos in a window, refuses the fourth with the time left, and opens a new window after three hours', async () => {
    expect(await RewardAdQuota.getRewardAdsStatus()).toEqual({
      allowed: true,
      count: 0,
      remaining: 3,
      resetAt: null,
      hours: 0,
      minutes: 0,
      seconds: 0,
    });

    const first = await RewardAdQuota.registerRewardAdWatch();
    expect(first).toMatchObject({ allowed: true, count: 1, remaining: 2, resetAt: T0 + 3 * HOUR });
    expect(await stored()).toEqual({ startTime: T0, count: 1 });

    jest.setSystemTime(T0 + 20 * 60_000);
    await RewardAdQuota.registerRewardAdWatch();
    jest.setSystemTime(T0 + HOUR + 1000);
    const third = await RewardAdQuota.registerRewardAdWatch();
    expect(third).toMatchObject({ allowed: false, count: 3, remaining: 0 });
    // 7,199,000 ms left
    expect(third).toMatchObject({ hours: 1, minutes: 59, seconds: 59 });
    expect(await RewardAdQuota.getRewardAdsStatusForHomeScreen()).toEqual({ allowed: false });

    const fourth = await RewardAdQuota.registerRewardAdWatch();
    expect(fourth).toMatchObject({ allowed: false, count: 4, remaining: 0 });

    jest.setSystemTime(T0 + 3 * HOUR);
    expect(await RewardAdQuota.getRewardAdsStatus()).toMatchObject({ allowed: true, count: 0 });
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    const fresh = await RewardAdQuota.registerRewardAdWatch();
    expect(fresh).toMatchObject({ allowed: true, count: 1, resetAt: T0 + 6 * HOUR });
  });

  it('counts a video after an ended window as the first of a new one', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ startTime: T0 - 4 * HOUR, count: 5 }));
    expect(await RewardAdQuota.registerRewardAdWatch()).toMatchObject({ count: 1, allowed: true });
    expect(await stored()).toEqual({ startTime: T0, count: 1 });
  });

  it.each([
    ['text that is not JSON', '{startTime:'],
    ['a JSON value of the wrong shape', '[1,2]'],
    ['a count that is not a whole number', JSON.stringify({ startTime: T0, count: 'many' })],
    ['a start time that is not a number', JSON.stringify({ startTime: null, count: 3 })],
  ])('recovers from %s as a fresh window', async (_label, raw) => {
    await AsyncStorage.setItem(KEY, raw);
    expect(await RewardAdQuota.getRewardAdsStatusForHomeScreen()).toEqual({ allowed: true });
    await AsyncStorage.setItem(KEY, raw);
    expect(await RewardAdQuota.getRewardAdsStatus()).toMatchObject({ allowed: true, count: 0 });

    await AsyncStorage.setItem(KEY, raw);
    expect(await RewardAdQuota.registerRewardAdWatch()).toMatchObject({ allowed: true, count: 1 });
    expect(await stored()).toEqual({ startTime: T0, count: 1 });
    await RewardAdQuota.registerRewardAdWatch();
    await RewardAdQuota.registerRewardAdWatch();
    expect(await RewardAdQuota.getRewardAdsStatusForHomeScreen()).toEqual({ allowed: false });
  });

  it('allows the video when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await RewardAdQuota.getRewardAdsStatus()).toMatchObject({ allowed: true, count: 0 });
    expect(await RewardAdQuota.getRewardAdsStatusForHomeScreen()).toEqual({ allowed: true });
    expect(await RewardAdQuota.registerRewardAdWatch()).toMatchObject({ allowed: true });
  });
});

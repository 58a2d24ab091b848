import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'reward_ads_limit';
const WINDOW_MS = 10_800_000;
const VIDEOS_PER_WINDOW = 3;

export type RewardAdsStatus = {
  allowed: boolean;
  count: number;
  remaining: number;
  resetAt: number | null;
  hours: number;
  minutes: number;
  seconds: number;
};

type QuotaRecord = { startTime: number; count: number };

const defaultStatus = (): RewardAdsStatus => ({
  allowed: true,
  count: 0,
  remaining: VIDEOS_PER_WINDOW,
  resetAt: null,
  hours: 0,
  minutes: 0,
  seconds: 0,
});

// A record that does not parse into the expected shape counts as unreadable.
function parseRecord(raw: string): QuotaRecord | null {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return null;
    const { startTime, count } = value as Record<string, unknown>;
    if (typeof startTime !== 'number' || !Number.isFinite(startTime)) return null;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return null;
    return { startTime, count };
  } catch {
    return null;
  }
}

type OpenWindow = { record: QuotaRecord; resetAt: number };

// The open window, or null; an ended or unreadable record is removed.
async function readOpenWindow(now: number): Promise<OpenWindow | null> {
  const raw = await AsyncStorage.getItem(KEY);
  if (raw === null) return null;
  const record = parseRecord(raw);
  const resetAt = record ? record.startTime + WINDOW_MS : 0;
  if (!record || now >= resetAt) {
    await AsyncStorage.removeItem(KEY);
    return null;
  }
  return { record, resetAt };
}

function statusOfWindow({ record, resetAt }: OpenWindow, now: number): RewardAdsStatus {
  const left = resetAt - now;
  const hours = Math.max(0, Math.floor(left / 3_600_000));
  const rest = left - hours * 3_600_000;
  const minutes = Math.max(0, Math.floor(rest / 60_000));
  const seconds = Math.max(0, Math.floor((rest - minutes * 60_000) / 1000));
  return {
    allowed: record.count < VIDEOS_PER_WINDOW,
    count: record.count,
    remaining: Math.max(0, VIDEOS_PER_WINDOW - record.count),
    resetAt,
    hours,
    minutes,
    seconds,
  };
}

/** The free-coin video quota: at most three counted videos per fixed three-hour window. */
export async function getRewardAdsStatus(): Promise<RewardAdsStatus> {
  try {
    const now = Date.now();
    const open = await readOpenWindow(now);
    return open ? statusOfWindow(open, now) : defaultStatus();
  } catch (error) {
    console.log(error);
    return defaultStatus();
  }
}

export async function getRewardAdsStatusForHomeScreen(): Promise<Pick<RewardAdsStatus, 'allowed'>> {
  try {
    const open = await readOpenWindow(Date.now());
    return { allowed: open ? open.record.count < VIDEOS_PER_WINDOW : true };
  } catch {
    return { allowed: true };
  }
}

/** Counts one granted video; a missing, ended or unreadable record opens a new window. */
export async function registerRewardAdWatch(): Promise<RewardAdsStatus> {
  try {
    const now = Date.now();
    const raw = await AsyncStorage.getItem(KEY);
    const record = raw === null ? null : parseRecord(raw);
    const next: QuotaRecord =
      record && now < record.startTime + WINDOW_MS
        ? { startTime: record.startTime, count: record.count + 1 }
        : { startTime: now, count: 1 };
    await AsyncStorage.setItem(KEY, JSON.stringify(next));
  } catch (error) {
    console.log(error);
  }
  return getRewardAdsStatus();
}

export const RewardAdQuota = {
  getRewardAdsStatus,
  getRewardAdsStatusForHomeScreen,
  registerRewardAdWatch,
};

import AsyncStorage from '@react-native-async-storage/async-storage';

export type RatingState = { promptCount: number; lastPromptAt: number | null; rated: boolean };

const KEY = 'rating_state_v1';
const DAY_MS = 86_400_000;
const minStage = 9;
const intervalsDays = [4, 8, 16, 32];
const repeatIntervalDays = 30;

const defaults = (): RatingState => ({ promptCount: 0, lastPromptAt: null, rated: false });

async function load(): Promise<RatingState> {
  try {
    const raw = await AsyncStorage.getItem(KEY);
    if (raw === null) return defaults();
    const stored: unknown = JSON.parse(raw);
    if (typeof stored !== 'object' || stored === null) return defaults();
    return { ...defaults(), ...(stored as Partial<RatingState>) };
  } catch {
    return defaults();
  }
}

async function save(state: RatingState): Promise<void> {
  const { promptCount, lastPromptAt, rated } = state;
  try {
    await AsyncStorage.setItem(KEY, JSON.stringify({ promptCount, lastPromptAt, rated }));
  } catch {
    // the next prompt simply comes earlier
  }
}

/** Days to wait after the n-th prompt. */
function getWaitDays(promptCount: number): number {
  return intervalsDays[promptCount - 1] ?? repeatIntervalDays;
}

async function shouldAskForRating(stage: unknown): Promise<boolean> {
  const number = Number(stage);
  if (!Number.isFinite(number) || number < minStage) return false;
  const state = await load();
  if (state.rated) return false;
  if (state.lastPromptAt === null) return true;
  return Date.now() - state.lastPromptAt >= getWaitDays(state.promptCount) * DAY_MS;
}

async function markPromptShown(): Promise<void> {
  const state = await load();
  await save({ ...state, promptCount: state.promptCount + 1, lastPromptAt: Date.now() });
}

async function markRated(): Promise<void> {
  const state = await load();
  await save({ ...state, rated: true });
}

export const RatingSchedule = {
  load,
  save,
  getWaitDays,
  shouldAskForRating,
  markPromptShown,
  markRated,
};

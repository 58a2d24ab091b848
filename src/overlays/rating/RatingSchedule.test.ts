import AsyncStorage from '@react-native-async-storage/async-storage';

import { RatingSchedule } from './RatingSchedule';

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 2, 1);

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// Prompts whenever the schedule allows, one check per hour, and returns the
// days between consecutive prompts.
async function promptGaps(prompts: number): Promise<number[]> {
  const times: number[] = [];
  while (times.length < prompts) {
    if (await RatingSchedule.shouldAskForRating(12)) {
      await RatingSchedule.markPromptShown();
      times.push(Date.now());
    }
    jest.setSystemTime(Date.now() + DAY / 24);
  }
  return times.slice(1).map((t, i) => (t - times[i]!) / DAY);
}

describe('RatingSchedule', () => {
  it('waits 4, 8, 16 and 32 days between prompts, then 30 days each time', async () => {
    expect(await promptGaps(8)).toEqual([4, 8, 16, 32, 30, 30, 30]);
    expect(JSON.parse((await AsyncStorage.getItem('rating_state_v1'))!)).toMatchObject({
      promptCount: 8,
      rated: false,
    });
  });

  it.each([
    [8, false],
    [9, true],
    ['12', true],
    ['twelve', false],
    [Number.NaN, false],
    [undefined, false],
  ])('with no stored state, stage %p asks: %p', async (stage, expected) => {
    expect(await RatingSchedule.shouldAskForRating(stage)).toBe(expected);
  });

  it('never asks again once rated', async () => {
    await RatingSchedule.markPromptShown();
    await RatingSchedule.markRated();
    jest.setSystemTime(T0 + 400 * DAY);
    expect(await RatingSchedule.shouldAskForRating(40)).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem('rating_state_v1'))!)).toEqual({
      promptCount: 1,
      lastPromptAt: T0,
      rated: true,
    });
  });

  it('lays a partial record over the defaults and falls back to them on a corrupt one', async () => {
    await AsyncStorage.setItem('rating_state_v1', JSON.stringify({ promptCount: 2 }));
    expect(await RatingSchedule.load()).toEqual({
      promptCount: 2,
      lastPromptAt: null,
      rated: false,
    });
    await AsyncStorage.setItem('rating_state_v1', '{not json');
    expect(await RatingSchedule.load()).toEqual({
      promptCount: 0,
      lastPromptAt: null,
      rated: false,
    });
  });
});

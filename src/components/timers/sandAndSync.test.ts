import { sandFrameProgress, sandStartedAt, sandStartProgress } from './sandProgress';
import { splitSeconds, syncedRemainingSeconds } from './syncedRemaining';

describe('synced remaining time', () => {
  it.each([
    ['10.7 s synced 3 s ago', 10.7, -3000, 7],
    ['time that ran out before it was shown', 5, -9000, 0],
    ['a negative figure', -4, 0, 0],
  ])('gives %s', (_label, remaining, syncOffset, expected) => {
    const now = 1_700_000_000_000;
    expect(syncedRemainingSeconds(remaining, now + syncOffset, now)).toBeCloseTo(expected, 6);
  });

  it('takes a date as the sync moment and keeps the fraction', () => {
    const now = 1_700_000_000_000;
    expect(syncedRemainingSeconds(100, new Date(now - 2500), now)).toBeCloseTo(97.5, 6);
  });

  it('splits into days, hours, minutes and seconds', () => {
    expect(splitSeconds(86400 + 2 * 3600 + 4 * 60 + 59.6)).toEqual({
      days: 1,
      hours: 2,
      minutes: 4,
      seconds: 59,
    });
  });
});

describe('sand progress', () => {
  it.each([
    [60, 15, 0.75],
    [60, undefined, 0],
    [60, 90, 0],
    [60, -5, 1],
    [0, 10, 1],
    [undefined, 10, 1],
  ])('starts at the share already run for total %p and remaining %p', (total, remaining, share) => {
    expect(sandStartProgress(total, remaining)).toBeCloseTo(share, 6);
  });

  it('runs from the anchor to the end of the total time', () => {
    const now = 50_000;
    const startedAt = sandStartedAt(60, 15, now);
    expect(startedAt).toBe(5_000);
    expect(sandFrameProgress(startedAt, 60, now)).toBeCloseTo(0.75, 6);
    expect(sandFrameProgress(startedAt, 60, now + 15_000)).toBe(1);
    expect(sandFrameProgress(startedAt, 60, now + 60_000)).toBe(1);
  });
});

// The countdown's arithmetic, shared by the UI-thread frame callback and the tests.

export type CountdownUnits = { seconds?: number; minutes?: number; hours?: number; days?: number };

export type CountdownClock = {
  endAt: number;
  pausedRemainingMs: number;
  lastRenderedSecond: number;
  finished: boolean;
};

export type UnitTexts = { seconds: string; minutes: string; hours: string; days: string };

export function totalMilliseconds({ seconds, minutes, hours, days }: CountdownUnits): number {
  'worklet';
  return ((seconds ?? 0) + 60 * (minutes ?? 0) + 3600 * (hours ?? 0) + 86400 * (days ?? 0)) * 1000;
}

export function twoDigit(value: number): string {
  'worklet';
  return value < 10 ? `0${value}` : `${value}`;
}

/** What the digits show before the first frame: the given values, unwrapped. */
export function initialTexts({ seconds, minutes, hours, days }: CountdownUnits): UnitTexts {
  return {
    seconds: twoDigit(seconds ?? 0),
    minutes: twoDigit(minutes ?? 0),
    hours: hours === undefined ? '00' : twoDigit(hours),
    days: days === undefined ? '0' : `${days}`,
  };
}

export function textsForSecond(s: number): UnitTexts {
  'worklet';
  return {
    seconds: twoDigit(s % 60),
    minutes: twoDigit(Math.floor(s / 60) % 60),
    hours: twoDigit(Math.floor(s / 3600) % 24),
    days: `${Math.floor(s / 86400)}`,
  };
}

export function startClock(totalMs: number, now: number): CountdownClock {
  'worklet';
  return {
    endAt: now + totalMs,
    pausedRemainingMs: totalMs,
    lastRenderedSecond: -1,
    finished: false,
  };
}

/**
 * One frame: the new clock and the whole seconds to show, or null when the
 * shown second has not changed (or the countdown has already finished).
 */
export function frameClock(
  clock: CountdownClock,
  now: number,
): { clock: CountdownClock; second: number } | null {
  'worklet';
  if (clock.finished) return null;
  const second = Math.max(0, Math.ceil((clock.endAt - now) / 1000));
  if (second === clock.lastRenderedSecond) return null;
  return { clock: { ...clock, lastRenderedSecond: second, finished: second === 0 }, second };
}

export function pauseClock(clock: CountdownClock, now: number): CountdownClock {
  'worklet';
  if (clock.finished) return clock;
  return { ...clock, pausedRemainingMs: Math.max(0, clock.endAt - now) };
}

export function resumeClock(clock: CountdownClock, now: number): CountdownClock {
  'worklet';
  if (clock.finished) return clock;
  return { ...clock, endAt: now + clock.pausedRemainingMs, lastRenderedSecond: -1 };
}

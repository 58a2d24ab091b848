export type TimeObject = { days?: number; hours?: number; minutes: number; seconds: number };

export type TimeParts = { days: number; hours: number; minutes: number; seconds: number };

// Days are given only when above 0, hours when days or hours are.
export function secondsToTimeObject(s: number): TimeObject {
  const t = Number.isFinite(s) ? Math.max(0, Math.floor(s)) : 0;
  const days = Math.floor(t / 86_400);
  const hours = Math.floor((t % 86_400) / 3_600);
  const result: TimeObject = { minutes: Math.floor((t % 3_600) / 60), seconds: t % 60 };
  if (days > 0) result.days = days;
  if (days > 0 || hours > 0) result.hours = hours;
  return result;
}

// Time from `now` to `end`, both dates as text or milliseconds; zeros once
// the end has passed or when either cannot be read.
export function calculateTimeRemaining(
  end: string | number | Date,
  now: string | number | Date,
): TimeParts {
  const d = new Date(end).getTime() - new Date(now).getTime();
  if (!(d > 0)) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  return {
    days: Math.floor(d / 86_400_000),
    hours: Math.floor(d / 3_600_000) % 24,
    minutes: Math.floor(d / 60_000) % 60,
    seconds: Math.floor(d / 1_000) % 60,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

// "MM:SS", or "H:MM:SS" with unpadded hours; whole days fold into the hours.
export function formatTimeLimit(seconds: number): string {
  const t = secondsToTimeObject(seconds);
  const hours = (t.days ?? 0) * 24 + (t.hours ?? 0);
  const tail = `${two(t.minutes)}:${two(t.seconds)}`;
  return hours > 0 ? `${hours}:${tail}` : tail;
}

import { isRecord } from '@/lib/isRecord';

// Keeps the previous record when every field is identical, so nothing redraws.
export function keepIfSame<T>(previous: T, next: T): T {
  if (!isRecord(previous) || !isRecord(next)) return next;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(previous).length) return next;
  return keys.every((key) => Object.is(next[key], previous[key])) ? previous : next;
}

// The server sends a date as ISO text or as milliseconds since 1970, the
// milliseconds as a number or as their digits. Anything else, or a text that
// reads as no date, is no date: null.
export function readServerDate(value: unknown): number | null {
  if (value instanceof Date) return finiteOrNull(value.getTime());
  if (typeof value === 'number') return finiteOrNull(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  return finiteOrNull(/^\d+$/.test(value) ? Number(value) : Date.parse(value));
}

// The same reading, as the date a stored record keeps.
export function readServerDateAsDate(value: unknown): Date | null {
  const time = readServerDate(value);
  return time === null ? null : new Date(time);
}

function finiteOrNull(time: number): number | null {
  // A date object holds at most 8.64e15 ms either side of 1970.
  return Number.isFinite(time) && Math.abs(time) <= 8.64e15 ? time : null;
}

import type { MessageItem } from './MessageItem';

export type CreatedAtOrder = 'oldestFirst' | 'newestFirst';

// A time given as milliseconds (a number or its text) or as a date text; one
// that cannot be read counts as the earliest.
export function createdAtInstant(createdAt: string | number): number {
  const asNumber = Number(createdAt);
  const time = Number.isFinite(asNumber) ? asNumber : Date.parse(String(createdAt));
  return Number.isNaN(time) ? 0 : time;
}

// A stable sort: items of equal time keep the order they came in, so public
// items given first stay before private ones.
export function orderByCreatedAt<T extends Pick<MessageItem, 'createdAt'>>(
  items: readonly T[],
  order: CreatedAtOrder,
): T[] {
  const sign = order === 'oldestFirst' ? 1 : -1;
  return [...items].sort(
    (a, b) => sign * (createdAtInstant(a.createdAt) - createdAtInstant(b.createdAt)),
  );
}

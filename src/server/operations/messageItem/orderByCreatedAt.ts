import type { MessageItem } from './MessageItem';

export type CreatedAtOrder = 'oldestFirst' | 'newestFirst';

// A stable sort: items of equal time keep the order they came in, so public
// items given first stay before private ones.
export function orderByCreatedAt<T extends Pick<MessageItem, 'createdAt'>>(
  items: readonly T[],
  order: CreatedAtOrder,
): T[] {
  const sign = order === 'oldestFirst' ? 1 : -1;
  return [...items].sort((a, b) => sign * (a.createdAt - b.createdAt));
}

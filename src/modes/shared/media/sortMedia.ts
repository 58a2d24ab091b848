export type SeasonMediaItem = {
  path: string;
  order?: number | null;
  type?: string | null;
  lock?: boolean;
};

// By `order`, a missing one counting as 0; equal keys keep their given order.
export function sortMedia<T extends SeasonMediaItem>(items: readonly T[] | undefined): T[] {
  return [...(items ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

import type { SeasonMediaItem } from '../media/sortMedia';

type StoredMedia = {
  path: string;
  order?: number | null;
  type?: string | null;
  file_type?: string | null;
  duration?: string | null;
};

// The season's pictures for the swiper. Its "end" pictures stay locked until
// the player has gone past the season; a season without a number counts as
// not finished.
export function seasonMediaItems(
  media: readonly StoredMedia[] | null | undefined,
  seasonNumber: number | null | undefined,
  lastSeasonNumber: number | null,
): SeasonMediaItem[] | undefined {
  if (!media) return undefined;
  const finished = typeof seasonNumber === 'number' && seasonNumber < (lastSeasonNumber ?? 1);
  return media.map((entry) =>
    entry.type === 'end' && !finished ? { ...entry, lock: true } : { ...entry },
  );
}

// The slide the pager opens on, counted from 1: an ended season opens on its
// first "end" picture as the season stores them, any other on the first.
export function initialSlideOf(
  media: readonly { type?: string | null }[] | null | undefined,
  seasonNumber: number | null | undefined,
  lastSeasonNumber: number | null,
): number {
  const ended =
    typeof seasonNumber === 'number' &&
    lastSeasonNumber !== null &&
    seasonNumber < lastSeasonNumber;
  if (!ended || !media) return 1;
  return (
    Math.max(
      0,
      media.findIndex((entry) => entry.type === 'end'),
    ) + 1
  );
}

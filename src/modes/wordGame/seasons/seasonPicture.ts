type SeasonMedia = { media: readonly { path: string; type?: string | null }[] };

// An ended season shows its "end" picture, any other its "start" one; the
// first picture stands in for a missing type.
export function seasonPicture(season: SeasonMedia, ended: boolean): string {
  const wanted = ended ? 'end' : 'start';
  return (season.media.find((entry) => entry.type === wanted) ?? season.media[0])?.path ?? '';
}

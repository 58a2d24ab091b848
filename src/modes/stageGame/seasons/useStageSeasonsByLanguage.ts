import { toObjectId, useQuery, type IdInput, type StageSeason } from '../../../database';

const NONE: readonly StageSeason[] = [];

function idOrNull(language: IdInput | null | undefined): string | null {
  if (language == null) return null;
  try {
    return toObjectId(language).toHexString();
  } catch {
    // A stored id that is not one reads as no language chosen.
    return null;
  }
}

// The visible seasons of a language by season number, following the database
// live; none while no language is chosen.
export function useStageSeasonsByLanguage(
  language: IdInput | null | undefined,
): readonly StageSeason[] {
  const id = idOrNull(language);
  // With no language the query still runs (hooks run every render) but its
  // answer is not used.
  const seasons = useQuery('StageSeason', {
    where: { language_ref: id ?? '000000000000000000000000', is_visible: true },
    sort: { season_number: 'asc' },
  });
  return id === null ? NONE : seasons;
}

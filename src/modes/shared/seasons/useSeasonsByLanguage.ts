import {
  toObjectId,
  useQuery,
  type IdInput,
  type StageSeason,
  type WordGameSeason,
} from '@/database';

type SeasonModel = 'StageSeason' | 'WordGameSeason';

const NONE: readonly never[] = [];

function idOrNull(language: IdInput | null | undefined): string | null {
  if (language == null) return null;
  try {
    return toObjectId(language).toHexString();
  } catch {
    // A stored id that is not one reads as no language chosen.
    return null;
  }
}

// A mode's visible seasons of a language by season number, following the
// database live; none while no language is chosen.
export function useSeasonsByLanguage(
  model: SeasonModel,
  language: IdInput | null | undefined,
): readonly (StageSeason | WordGameSeason)[] {
  const id = idOrNull(language);
  // With no language the query still runs (hooks run every render) but its
  // answer is not used.
  // Both season types share one set of fields, so one query shape serves both.
  const seasons = useQuery(model as 'StageSeason', {
    where: { language_ref: id ?? '000000000000000000000000', is_visible: true },
    sort: { season_number: 'asc' },
  });
  return id === null ? NONE : seasons;
}

import type { AppDatabase } from '@/database';
import type { DetachedSeason } from '../repositories/createSeasonRepository';

export type SeasonLoad<S> =
  | { kind: 'loaded'; season: DetachedSeason; stages: readonly S[] }
  | { kind: 'noItem' }
  | { kind: 'error' };

// A mode's season and stage readers.
export type SeasonReaders<S> = {
  season: (db: AppDatabase, seasonId: string) => DetachedSeason | null;
  stages: (db: AppDatabase, seasonId: string) => readonly S[];
};

// A season with no visible stage has nothing to show; a season record that
// cannot be read while it has stages is an error worth retrying.
export function loadSeason<S>(
  db: AppDatabase,
  seasonId: string,
  readers: SeasonReaders<S>,
): SeasonLoad<S> {
  const season = readers.season(db, seasonId);
  const stages = readers.stages(db, seasonId);
  if (season && stages.length > 0) return { kind: 'loaded', season, stages };
  if (stages.length === 0) return { kind: 'noItem' };
  return { kind: 'error' };
}

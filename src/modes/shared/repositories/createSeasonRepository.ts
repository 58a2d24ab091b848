import type { ObjectId } from 'bson';

import {
  PackageSeasonSchema,
  StageSeasonSchema,
  toObjectId,
  WordGameSeasonSchema,
  type AppDatabase,
  type IdInput,
  type PackageSeason,
  type StageSeason,
  type WordGameSeason,
} from '@/database';
import { createRecordWrites } from './createRecordWrites';
import { guarded } from './guarded';

// The stored season types: one set of fields, and a package's seasons also
// name their package.
type Seasons = {
  StageSeason: StageSeason;
  WordGameSeason: WordGameSeason;
  PackageSeason: PackageSeason;
};
export type SeasonType = keyof Seasons;

const SCHEMAS = {
  StageSeason: StageSeasonSchema,
  WordGameSeason: WordGameSeasonSchema,
  PackageSeason: PackageSeasonSchema,
} as const;

// What a type's seasons are listed by, and the references an update takes
// only when it gives them.
const OWNER = {
  StageSeason: 'language_ref',
  WordGameSeason: 'language_ref',
  PackageSeason: 'package',
};
const REFERENCES = {
  StageSeason: ['language_ref'],
  WordGameSeason: ['language_ref'],
  PackageSeason: ['language_ref', 'package'],
};

// A record as a plain copy: ids as their hexadecimal text, dates as ISO text.
export type Detached<R> = {
  readonly [K in keyof R]: R[K] extends ObjectId
    ? string
    : R[K] extends ObjectId | null
      ? string | null
      : R[K] extends Date
        ? string
        : R[K] extends Date | null
          ? string | null
          : R[K];
};

export type DetachedSeason = Detached<StageSeason>;

/**
 * The season repository of one game: the shared content writes, the by id
 * delete and the getters, over one stored season type.
 */
export function createSeasonRepository<T extends SeasonType>(type: T) {
  type Season = Seasons[T];
  const visibleOf = (db: AppDatabase, ownerId: IdInput): readonly Season[] =>
    db.objects(type, {
      where: { [OWNER[type]]: toObjectId(ownerId), is_visible: true },
      sort: { season_number: 'asc' },
    } as never) as readonly Season[];

  return {
    ...createRecordWrites(type, { schema: SCHEMAS[type], references: REFERENCES[type] }),
    // Unguarded, unlike the other writes: a database failure rejects.
    async deleteById(db: AppDatabase, id: ObjectId): Promise<boolean> {
      if (!db.objectForPrimaryKey(type, id)) return false;
      db.write(() => db.delete(type, id));
      return true;
    },
    // The visible seasons of a language (of a package, for a package's
    // seasons), by season number.
    getByOwner(db: AppDatabase, ownerId: IdInput): readonly Season[] {
      return guarded(() => visibleOf(db, ownerId), []);
    },
    paginateByOwner(db: AppDatabase, ownerId: IdInput, page = 1, pageSize = 20): readonly Season[] {
      return guarded(() => {
        const from = (page - 1) * pageSize;
        return visibleOf(db, ownerId).slice(from, from + pageSize);
      }, []);
    },
    getById(db: AppDatabase, id: IdInput): Detached<Season> | null {
      return guarded(() => {
        const season = db.objectForPrimaryKey(type, toObjectId(id));
        return season ? (JSON.parse(JSON.stringify(season)) as Detached<Season>) : null;
      }, null);
    },
  };
}

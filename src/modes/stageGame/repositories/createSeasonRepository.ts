import type { ObjectId } from 'bson';

import {
  PackageSeasonSchema,
  StageSeasonSchema,
  toObjectId,
  WordGameSeasonSchema,
  type AppDatabase,
  type CreateOptions,
  type IdInput,
  type PackageSeason,
  type StageSeason,
  type WordGameSeason,
} from '../../../database';
import { declaredFields } from './declaredFields';
import { guarded } from './guarded';
import type { IncomingRecord } from './IncomingRecord';
import { runInBatches } from './runInBatches';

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

function idOf(record: IncomingRecord): ObjectId {
  return toObjectId(record._id as IdInput);
}

/**
 * The season repository of one game: bulk writes in transactions of 100, by
 * id writes and the getters, over one stored season type. Server records go
 * in through the type's declared fields only.
 */
export function createSeasonRepository<T extends SeasonType>(type: T) {
  type Season = Seasons[T];
  const schema = SCHEMAS[type];
  const references = REFERENCES[type];
  const neverCopied = ['_id', 'createdAt', ...references];
  const create = (db: AppDatabase, record: IncomingRecord, options?: CreateOptions): void => {
    const now = new Date();
    const values = {
      ...declaredFields(schema, record),
      _id: idOf(record),
      createdAt: now,
      updatedAt: now,
    };
    // The store checks every value against the stored type before writing.
    db.create(type, values as never, options);
  };
  const applyUpdate = (db: AppDatabase, id: ObjectId, record: IncomingRecord): void => {
    const changes: Record<string, unknown> = declaredFields(schema, record, neverCopied);
    for (const key of references) {
      if (record[key] != null && record[key] !== '') changes[key] = record[key];
    }
    changes.updatedAt = new Date();
    db.update(type, id, changes as never);
  };
  const visibleOf = (db: AppDatabase, ownerId: IdInput): readonly Season[] =>
    db.objects(type, {
      where: { [OWNER[type]]: toObjectId(ownerId), is_visible: true },
      sort: { season_number: 'asc' },
    } as never) as readonly Season[];

  return {
    createOne(db: AppDatabase, record: IncomingRecord): boolean {
      return guarded(() => {
        if (db.objectForPrimaryKey(type, idOf(record))) return false;
        db.write(() => create(db, record));
        return true;
      }, false);
    },
    // A stored id, or one created earlier in the same list, is left as it is.
    createMany(db: AppDatabase, records: readonly IncomingRecord[]): boolean {
      return runInBatches(db, records, (record) => create(db, record, { existing: 'skip' }));
    },
    updateMany(db: AppDatabase, records: readonly IncomingRecord[]): boolean {
      return runInBatches(db, records, (record) => {
        const id = idOf(record);
        if (db.objectForPrimaryKey(type, id)) applyUpdate(db, id, record);
      });
    },
    deleteMany(db: AppDatabase, records: readonly IncomingRecord[]): boolean {
      return runInBatches(db, records, (record) => {
        db.delete(type, idOf(record));
      });
    },
    updateById(db: AppDatabase, id: IdInput, patch: IncomingRecord): boolean {
      return guarded(() => {
        const key = toObjectId(id);
        if (!db.objectForPrimaryKey(type, key)) return false;
        db.write(() => applyUpdate(db, key, patch));
        return true;
      }, false);
    },
    // Unguarded: a database failure rejects.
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

import type { ObjectId } from 'bson';

import {
  StageSeasonSchema,
  toObjectId,
  type AppDatabase,
  type CreateOptions,
  type IdInput,
  type StageSeason,
} from '../../../database';
import { declaredFields } from './declaredFields';
import { guarded } from './guarded';
import type { IncomingRecord } from './IncomingRecord';
import { runInBatches } from './runInBatches';

const NEVER_COPIED = ['_id', 'createdAt', 'language_ref'];

// The stored season types; they share one set of fields.
export type SeasonType = 'StageSeason' | 'WordGameSeason';

// A season as a plain copy: ids as their hexadecimal text, dates as ISO text.
export type DetachedSeason = {
  readonly [K in keyof StageSeason]: StageSeason[K] extends ObjectId
    ? string
    : StageSeason[K] extends ObjectId | null
      ? string | null
      : StageSeason[K] extends Date
        ? string
        : StageSeason[K] extends Date | null
          ? string | null
          : StageSeason[K];
};

function idOf(record: IncomingRecord): ObjectId {
  return toObjectId(record._id as IdInput);
}

/**
 * The season repository of one game: bulk writes in transactions of 100, by
 * id writes and the getters, over one stored season type. Server records go
 * in through the type's declared fields only.
 */
export function createSeasonRepository(type: SeasonType) {
  const create = (db: AppDatabase, record: IncomingRecord, options?: CreateOptions): void => {
    const now = new Date();
    const values = {
      ...declaredFields(StageSeasonSchema, record),
      _id: idOf(record),
      createdAt: now,
      updatedAt: now,
    };
    // The store checks every value against the stored type before writing.
    db.create(type, values as never, options);
  };
  const applyUpdate = (db: AppDatabase, id: ObjectId, record: IncomingRecord): void => {
    const changes: Record<string, unknown> = declaredFields(
      StageSeasonSchema,
      record,
      NEVER_COPIED,
    );
    if (record.language_ref != null && record.language_ref !== '') {
      changes.language_ref = record.language_ref;
    }
    changes.updatedAt = new Date();
    db.update(type, id, changes);
  };
  const visibleOf = (db: AppDatabase, languageId: IdInput): readonly StageSeason[] =>
    db.objects(type, {
      where: { language_ref: toObjectId(languageId), is_visible: true },
      sort: { season_number: 'asc' },
    });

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
    getByLanguage(db: AppDatabase, languageId: IdInput): readonly StageSeason[] {
      return guarded(() => visibleOf(db, languageId), []);
    },
    paginateByLanguage(
      db: AppDatabase,
      languageId: IdInput,
      page = 1,
      pageSize = 20,
    ): readonly StageSeason[] {
      return guarded(() => {
        const from = (page - 1) * pageSize;
        return visibleOf(db, languageId).slice(from, from + pageSize);
      }, []);
    },
    getById(db: AppDatabase, id: IdInput): DetachedSeason | null {
      return guarded(() => {
        const season = db.objectForPrimaryKey(type, toObjectId(id));
        return season ? (JSON.parse(JSON.stringify(season)) as DetachedSeason) : null;
      }, null);
    },
  };
}

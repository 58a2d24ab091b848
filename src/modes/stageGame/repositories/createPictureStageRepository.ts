import type { ObjectId } from 'bson';

import {
  PackageStageSchema,
  StageSchema,
  toObjectId,
  type AppDatabase,
  type CreateOptions,
  type IdInput,
  type PackageStage,
  type Stage,
} from '../../../database';
import { cleanParts } from './cleanParts';
import { declaredFields } from './declaredFields';
import { guarded } from './guarded';
import type { IncomingRecord } from './IncomingRecord';
import { runInBatches } from './runInBatches';

// The stored types of sentence stages: a language's, and a package's, which
// also name their package.
type Stages = { Stage: Stage; PackageStage: PackageStage };
export type PictureStageType = keyof Stages;

const SCHEMAS = { Stage: StageSchema, PackageStage: PackageStageSchema } as const;
const REFERENCES = {
  Stage: ['language_ref', 'season'],
  PackageStage: ['language_ref', 'season', 'package'],
};
const SKIP_STORED: CreateOptions = { existing: 'skip' };
const REBUILT = ['parts'];

function idOf(record: IncomingRecord): ObjectId {
  return toObjectId(record._id as IdInput);
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The repository of one stored stage type: bulk writes in transactions of
 * 100, by id writes and the getters. Parts always go in through
 * `cleanParts`, so writing parts leaves the stage unplayed.
 */
export function createPictureStageRepository<T extends PictureStageType>(type: T) {
  type Record = Stages[T];
  const schema = SCHEMAS[type];
  const references = REFERENCES[type];
  const neverCopied = ['_id', 'createdAt', 'parts', ...references];

  const create = (db: AppDatabase, record: IncomingRecord, options?: CreateOptions): void => {
    const now = new Date();
    // The parts are rebuilt below, so they are not walked twice.
    const values = {
      ...declaredFields(schema, record, REBUILT),
      _id: idOf(record),
      parts: cleanParts(record.parts),
      createdAt: now,
      updatedAt: now,
    };
    // The store checks every value against the stored type before writing.
    db.create(type, values as never, options);
  };
  // References only when given, parts rebuilt whole when given, the other
  // declared members copied.
  const applyUpdate = (db: AppDatabase, id: ObjectId, record: IncomingRecord): void => {
    const changes: { [key: string]: unknown } = declaredFields(schema, record, neverCopied);
    for (const key of references) if (given(record[key])) changes[key] = record[key];
    if (record.parts != null) changes.parts = cleanParts(record.parts);
    changes.updatedAt = new Date();
    db.update(type, id, changes as never);
  };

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
      return runInBatches(db, records, (record) => create(db, record, SKIP_STORED));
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
    // A patch goes through the stored type's declared members, like a server record.
    updateById(db: AppDatabase, id: IdInput, patch: IncomingRecord): boolean {
      return guarded(() => {
        const key = toObjectId(id);
        if (!db.objectForPrimaryKey(type, key)) return false;
        db.write(() => applyUpdate(db, key, patch));
        return true;
      }, false);
    },
    deleteById(db: AppDatabase, id: IdInput): boolean {
      return guarded(() => {
        const key = toObjectId(id);
        if (!db.objectForPrimaryKey(type, key)) return false;
        db.write(() => db.delete(type, key));
        return true;
      }, false);
    },
    // The visible stages of a season, by their number in it.
    getBySeasonId(db: AppDatabase, seasonId: IdInput): readonly Record[] {
      return guarded(
        () =>
          db.objects(type, {
            where: { season: toObjectId(seasonId), is_visible: true },
            sort: { stage_number_in_season: 'asc' },
          } as never) as readonly Record[],
        [],
      );
    },
    getById(db: AppDatabase, id: IdInput): Record | null {
      return guarded(() => db.objectForPrimaryKey(type, toObjectId(id)) as Record | null, null);
    },
  };
}

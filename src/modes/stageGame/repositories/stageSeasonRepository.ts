import type { ObjectId } from 'bson';

import {
  StageSeasonSchema,
  toObjectId,
  type AppDatabase,
  type CreateInput,
  type CreateOptions,
  type IdInput,
  type StageSeason,
} from '../../../database';
import { declaredFields } from './declaredFields';
import { guarded } from './guarded';
import type { IncomingRecord } from './IncomingRecord';
import { runInBatches } from './runInBatches';

const NEVER_COPIED = ['_id', 'createdAt', 'language_ref'];

// A season as a plain copy: ids as their hexadecimal text, dates as ISO text.
export type DetachedStageSeason = {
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

function createSeasonRecord(
  db: AppDatabase,
  record: IncomingRecord,
  options?: CreateOptions,
): void {
  const now = new Date();
  const values = {
    ...declaredFields(StageSeasonSchema, record),
    _id: idOf(record),
    createdAt: now,
    updatedAt: now,
  };
  // The store checks every value against the stored type before writing.
  db.create('StageSeason', values as unknown as CreateInput<typeof StageSeasonSchema>, options);
}

function applySeasonUpdate(db: AppDatabase, id: ObjectId, record: IncomingRecord): void {
  const changes: Record<string, unknown> = declaredFields(StageSeasonSchema, record, NEVER_COPIED);
  if (record.language_ref != null) changes.language_ref = record.language_ref;
  changes.updatedAt = new Date();
  db.update('StageSeason', id, changes);
}

export function createStageSeason(db: AppDatabase, record: IncomingRecord): boolean {
  return guarded(() => {
    if (db.objectForPrimaryKey('StageSeason', idOf(record))) return false;
    db.write(() => createSeasonRecord(db, record));
    return true;
  }, false);
}

export function createManyStageSeasons(
  db: AppDatabase,
  records: readonly IncomingRecord[],
): boolean {
  // A stored id, or one created earlier in the same list, is left as it is.
  return runInBatches(db, records, (record) =>
    createSeasonRecord(db, record, { existing: 'skip' }),
  );
}

export function updateManyStageSeasons(
  db: AppDatabase,
  records: readonly IncomingRecord[],
): boolean {
  return runInBatches(db, records, (record) => {
    const id = idOf(record);
    if (db.objectForPrimaryKey('StageSeason', id)) applySeasonUpdate(db, id, record);
  });
}

export function deleteManyStageSeasons(
  db: AppDatabase,
  records: readonly IncomingRecord[],
): boolean {
  return runInBatches(db, records, (record) => {
    db.delete('StageSeason', idOf(record));
  });
}

export function updateStageSeasonById(
  db: AppDatabase,
  id: IdInput,
  patch: IncomingRecord,
): boolean {
  return guarded(() => {
    const key = toObjectId(id);
    if (!db.objectForPrimaryKey('StageSeason', key)) return false;
    db.write(() => applySeasonUpdate(db, key, patch));
    return true;
  }, false);
}

// Unguarded: a database failure rejects.
export async function deleteStageSeasonById(db: AppDatabase, id: ObjectId): Promise<boolean> {
  if (!db.objectForPrimaryKey('StageSeason', id)) return false;
  db.write(() => db.delete('StageSeason', id));
  return true;
}

function visibleSeasonsOf(db: AppDatabase, languageId: IdInput): readonly StageSeason[] {
  return db.objects('StageSeason', {
    where: { language_ref: toObjectId(languageId), is_visible: true },
    sort: { season_number: 'asc' },
  });
}

export function getStageSeasonsByLanguage(
  db: AppDatabase,
  languageId: IdInput,
): readonly StageSeason[] {
  return guarded(() => visibleSeasonsOf(db, languageId), []);
}

export function paginateStageSeasonsByLanguage(
  db: AppDatabase,
  languageId: IdInput,
  page = 1,
  pageSize = 20,
): readonly StageSeason[] {
  return guarded(() => {
    const from = (page - 1) * pageSize;
    return visibleSeasonsOf(db, languageId).slice(from, from + pageSize);
  }, []);
}

export function getStageSeasonById(db: AppDatabase, id: IdInput): DetachedStageSeason | null {
  return guarded(() => {
    const season = db.objectForPrimaryKey('StageSeason', toObjectId(id));
    return season ? (JSON.parse(JSON.stringify(season)) as DetachedStageSeason) : null;
  }, null);
}

import type { ObjectId } from 'bson';

import {
  StageSchema,
  toObjectId,
  type AppDatabase,
  type CreateInput,
  type CreateOptions,
  type IdInput,
  type Stage,
} from '../../../database';
import { cleanParts } from './cleanParts';
import { declaredFields } from './declaredFields';
import type { IncomingRecord } from './IncomingRecord';
import { guarded } from './guarded';
import { runInBatches } from './runInBatches';

const SKIP_STORED: CreateOptions = { existing: 'skip' };
const REBUILT = ['parts'];
const NEVER_COPIED = ['_id', 'createdAt', 'language_ref', 'season', 'parts'];

function idOf(record: IncomingRecord): ObjectId {
  return toObjectId(record._id as IdInput);
}

function createStageRecord(db: AppDatabase, record: IncomingRecord, options?: CreateOptions): void {
  const now = new Date();
  // The parts are rebuilt below, so they are not walked twice.
  const values = {
    ...declaredFields(StageSchema, record, REBUILT),
    _id: idOf(record),
    parts: cleanParts(record.parts),
    createdAt: now,
    updatedAt: now,
  };
  // The store checks every value against the stored type before writing.
  db.create('Stage', values as unknown as CreateInput<typeof StageSchema>, options);
}

// The stage update rules: references only when given, parts rebuilt whole
// when given, the other declared members copied.
function applyStageUpdate(db: AppDatabase, id: ObjectId, record: IncomingRecord): void {
  const changes: Record<string, unknown> = declaredFields(StageSchema, record, NEVER_COPIED);
  if (record.language_ref != null) changes.language_ref = record.language_ref;
  if (record.season != null) changes.season = record.season;
  if (record.parts != null) changes.parts = cleanParts(record.parts);
  changes.updatedAt = new Date();
  db.update('Stage', id, changes);
}

export function createStage(db: AppDatabase, record: IncomingRecord): boolean {
  return guarded(() => {
    if (db.objectForPrimaryKey('Stage', idOf(record))) return false;
    db.write(() => createStageRecord(db, record));
    return true;
  }, false);
}

export function createManyStages(db: AppDatabase, records: readonly IncomingRecord[]): boolean {
  // A stored id, or one created earlier in the same list, is left as it is.
  return runInBatches(db, records, (record) => createStageRecord(db, record, SKIP_STORED));
}

export function updateManyStages(db: AppDatabase, records: readonly IncomingRecord[]): boolean {
  return runInBatches(db, records, (record) => {
    const id = idOf(record);
    if (db.objectForPrimaryKey('Stage', id)) applyStageUpdate(db, id, record);
  });
}

export function deleteManyStages(db: AppDatabase, records: readonly IncomingRecord[]): boolean {
  return runInBatches(db, records, (record) => {
    db.delete('Stage', idOf(record));
  });
}

// A patch goes through the stored type's declared members, like a server record.
export function updateStageById(db: AppDatabase, id: IdInput, patch: IncomingRecord): boolean {
  return guarded(() => {
    const key = toObjectId(id);
    if (!db.objectForPrimaryKey('Stage', key)) return false;
    db.write(() => applyStageUpdate(db, key, patch));
    return true;
  }, false);
}

export function deleteStageById(db: AppDatabase, id: IdInput): boolean {
  return guarded(() => {
    const key = toObjectId(id);
    if (!db.objectForPrimaryKey('Stage', key)) return false;
    db.write(() => db.delete('Stage', key));
    return true;
  }, false);
}

export function getStagesBySeasonId(db: AppDatabase, seasonId: IdInput): readonly Stage[] {
  return guarded(
    () =>
      db.objects('Stage', {
        where: { season: toObjectId(seasonId), is_visible: true },
        sort: { stage_number_in_season: 'asc' },
      }),
    [],
  );
}

export function getStageById(db: AppDatabase, id: IdInput): Stage | null {
  return guarded(() => db.objectForPrimaryKey('Stage', toObjectId(id)), null);
}

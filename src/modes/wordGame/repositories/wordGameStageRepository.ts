import type { ObjectId } from 'bson';

import {
  toObjectId,
  WordGameStageSchema,
  type AppDatabase,
  type CreateInput,
  type CreateOptions,
  type IdInput,
  type WordGameStage,
} from '../../../database';
import { declaredFields } from '../../stageGame/repositories/declaredFields';
import { guarded } from '../../stageGame/repositories/guarded';
import type { IncomingRecord } from '../../stageGame/repositories/IncomingRecord';
import { runInBatches } from '../../stageGame/repositories/runInBatches';

const SKIP_STORED: CreateOptions = { existing: 'skip' };
// What the player did on a board belongs to the progress repository: no
// content record writes it.
const PLAY_PROGRESS = ['letters_help_used', 'words_builded', 'hidden_words_builded'];
const LISTS = ['letters', 'words', 'hidden_words'] as const;
const NEVER_COPIED = ['_id', 'createdAt', 'language_ref', 'season', ...LISTS, ...PLAY_PROGRESS];

function idOf(record: IncomingRecord): ObjectId {
  return toObjectId(record._id as IdInput);
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function createStageRecord(db: AppDatabase, record: IncomingRecord, options?: CreateOptions): void {
  const now = new Date();
  const values = {
    ...declaredFields(WordGameStageSchema, record, PLAY_PROGRESS),
    _id: idOf(record),
    hidden_words: record.hidden_words ?? [],
    createdAt: now,
    updatedAt: now,
  };
  // The store checks every value against the stored type before writing.
  db.create('WordGameStage', values as unknown as CreateInput<typeof WordGameStageSchema>, options);
}

// References only when given, the board's lists replaced whole when given
// (an empty list empties it, null leaves it), the other declared members copied.
function applyStageUpdate(db: AppDatabase, id: ObjectId, record: IncomingRecord): void {
  const changes: Record<string, unknown> = declaredFields(
    WordGameStageSchema,
    record,
    NEVER_COPIED,
  );
  if (given(record.language_ref)) changes.language_ref = record.language_ref;
  if (given(record.season)) changes.season = record.season;
  for (const list of LISTS) {
    const value = record[list];
    if (value !== undefined && value !== null) {
      changes[list] = Array.isArray(value) ? [...(value as unknown[])] : value;
    }
  }
  changes.updatedAt = new Date();
  db.update('WordGameStage', id, changes);
}

export function createWordGameStage(db: AppDatabase, record: IncomingRecord): boolean {
  return guarded(() => {
    if (db.objectForPrimaryKey('WordGameStage', idOf(record))) return false;
    db.write(() => createStageRecord(db, record));
    return true;
  }, false);
}

export function createManyWordGameStages(
  db: AppDatabase,
  records: readonly IncomingRecord[],
): boolean {
  // A stored id, or one created earlier in the same list, is left as it is.
  return runInBatches(db, records, (record) => createStageRecord(db, record, SKIP_STORED));
}

export function updateManyWordGameStages(
  db: AppDatabase,
  records: readonly IncomingRecord[],
): boolean {
  return runInBatches(db, records, (record) => {
    const id = idOf(record);
    if (db.objectForPrimaryKey('WordGameStage', id)) applyStageUpdate(db, id, record);
  });
}

export function deleteManyWordGameStages(
  db: AppDatabase,
  records: readonly IncomingRecord[],
): boolean {
  return runInBatches(db, records, (record) => {
    db.delete('WordGameStage', idOf(record));
  });
}

export function updateWordGameStageById(
  db: AppDatabase,
  id: IdInput,
  patch: IncomingRecord,
): boolean {
  return guarded(() => {
    const key = toObjectId(id);
    if (!db.objectForPrimaryKey('WordGameStage', key)) return false;
    db.write(() => applyStageUpdate(db, key, patch));
    return true;
  }, false);
}

export function deleteWordGameStageById(db: AppDatabase, id: IdInput): boolean {
  return guarded(() => {
    const key = toObjectId(id);
    if (!db.objectForPrimaryKey('WordGameStage', key)) return false;
    db.write(() => db.delete('WordGameStage', key));
    return true;
  }, false);
}

export function getWordGameStagesBySeasonId(
  db: AppDatabase,
  seasonId: IdInput,
): readonly WordGameStage[] {
  return guarded(
    () =>
      db.objects('WordGameStage', {
        where: { season: toObjectId(seasonId), is_visible: true },
        sort: { stage_number_in_season: 'asc' },
      }),
    [],
  );
}

export function getWordGameStageById(db: AppDatabase, id: IdInput): WordGameStage | null {
  return guarded(() => db.objectForPrimaryKey('WordGameStage', toObjectId(id)), null);
}

/*
 * Stores the languages of server records and reads them back for the language lists. Single writes
 * run through `guarded` and answer false on failure or when their precondition on the stored id
 * does not hold; bulk writes go through `runInBatches`, which opens the transactions itself, so
 * their steps call the store directly. Two ways of building values exist side by side:
 * `upsertRecord` writes a full set of fields with fallbacks, while the others take just the
 * declared fields that the record carries. The two getters at the end return visible languages by
 * `order`.
 */
import type { ObjectId } from 'bson';

import {
  LanguageSchema,
  toObjectId,
  type AppDatabase,
  type CreateInput,
  type IdInput,
  type Language,
} from '@/database';
import { declaredFields } from './declaredFields';
import { guarded } from './guarded';
import type { IncomingRecord } from './IncomingRecord';
import { runInBatches } from './runInBatches';

type LanguageInput = CreateInput<typeof LanguageSchema>;

/**
 * The cast checks nothing; turning the server's id into an object id is left to `toObjectId`.
 */
function idOf(record: IncomingRecord): ObjectId {
  return toObjectId(record._id as IdInput);
}

/**
 * Replaces undefined and null only, so false, 0 and an empty text from the server are kept: `rtl:
 * false` stays false although its fallback is true.
 */
function given<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : (value as T);
}

// Every field of the upsert record is written, so a stored language never
// keeps a value the server no longer sends.
function upsertRecord(record: IncomingRecord, createdAt: Date, now: Date): Record<string, unknown> {
  // `name` and `code` have no fallback. A record that gives neither direction is stored with `rtl`
  // true and `ltr` false.
  return {
    _id: idOf(record),
    name: record.name,
    code: record.code,
    badge: given(record.badge, null),
    icon_image: given(record.icon_image, null),
    stage_game: given(record.stage_game, null),
    stage_game_active: given(record.stage_game_active, null),
    word_game: given(record.word_game, null),
    word_game_active: given(record.word_game_active, null),
    package_game: given(record.package_game, null),
    package_game_active: given(record.package_game_active, null),
    rtl: given(record.rtl, true),
    ltr: given(record.ltr, false),
    is_visible: given(record.is_visible, false),
    is_active: given(record.is_active, false),
    order: given(record.order, null),
    version_created: given(record.version_created, null),
    version_updated: given(record.version_updated, null),
    version_deleted: given(record.version_deleted, null),
    createdAt,
    updatedAt: now,
  };
}

/**
 * Creates only: an id already stored answers false and the stored language stays as it is.
 */
export function createLanguage(db: AppDatabase, record: IncomingRecord): boolean {
  return guarded(() => {
    const id = idOf(record);
    if (db.objectForPrimaryKey('Language', id)) return false;
    const now = new Date();
    // The id and both times come after the spread, so they win over values of the same name in the
    // record.
    const values = {
      ...declaredFields(LanguageSchema, record),
      _id: id,
      createdAt: now,
      updatedAt: now,
    };
    // The store checks every value and fills the type's defaults.
    db.write(() => db.create('Language', values as unknown as LanguageInput));
    return true;
  }, false);
}

/**
 * Unlike `createLanguage`, this overwrites languages already stored. With 250 records the
 * transactions hold 100, 100 and 50; if the second fails, the first 100 stay and the answer is
 * false. The handler given here logs any error, where the default one logs refused records only.
 */
export function createManyLanguages(db: AppDatabase, records: readonly IncomingRecord[]): boolean {
  return runInBatches(
    db,
    records,
    (record) => {
      const now = new Date();
      // Must be read before the create below, which overwrites every field: a stored language
      // keeps its `createdAt`, and a new one gets the same time in both fields.
      const stored = db.objectForPrimaryKey('Language', idOf(record));
      const values = upsertRecord(record, stored?.createdAt ?? now, now);
      db.create('Language', values as unknown as LanguageInput, { update: 'all' });
    },
    (error) => console.log('createManyLanguages error:', error),
  );
}

export function updateManyLanguages(db: AppDatabase, records: readonly IncomingRecord[]): boolean {
  return runInBatches(db, records, (record) => {
    const id = idOf(record);
    // An id that is not stored is skipped without failing the batch, so true does not mean that
    // every record was found.
    if (!db.objectForPrimaryKey('Language', id)) return;
    // A field missing from the record keeps its stored value here, while `upsertRecord` would
    // reset it to its fallback.
    const changes = declaredFields(LanguageSchema, record, ['_id', 'createdAt']);
    db.update('Language', id, { ...changes, updatedAt: new Date() });
  });
}

export function deleteManyLanguages(db: AppDatabase, records: readonly IncomingRecord[]): boolean {
  return runInBatches(db, records, (record) => {
    db.delete('Language', idOf(record));
  });
}

export function updateLanguageById(db: AppDatabase, id: IdInput, patch: IncomingRecord): boolean {
  return guarded(() => {
    const key = toObjectId(id);
    if (!db.objectForPrimaryKey('Language', key)) return false;
    const changes = declaredFields(LanguageSchema, patch, ['_id']);
    db.write(() => db.update('Language', key, { ...changes, updatedAt: new Date() }));
    return true;
  }, false);
}

export function deleteLanguageById(db: AppDatabase, id: IdInput): boolean {
  return guarded(() => {
    const key = toObjectId(id);
    // An unknown id answers false here; `deleteManyLanguages` makes no such check and does not
    // report it.
    if (!db.objectForPrimaryKey('Language', key)) return false;
    db.write(() => db.delete('Language', key));
    return true;
  }, false);
}

// Unguarded: a database failure reaches the caller.
export function getAllLanguages(db: AppDatabase): readonly Language[] {
  return db.objects('Language', { where: { is_visible: true }, sort: { order: 'asc' } });
}

// Unguarded: a database failure reaches the caller.
export function getAllWordGameLanguages(db: AppDatabase): readonly Language[] {
  return db.objects('Language', {
    where: { is_visible: true, word_game: true },
    sort: { order: 'asc' },
  });
}

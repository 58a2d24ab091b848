import type { ObjectId } from 'bson';

import {
  toObjectId,
  type AppDatabase,
  type CreateOptions,
  type IdInput,
  type StoredTypes,
} from '@/database';
import type { AnySchema } from '@/database/schema/objectSchema';
import { declaredFields } from './declaredFields';
import { guarded } from './guarded';
import type { IncomingRecord } from './IncomingRecord';
import { runInBatches } from './runInBatches';

export type StoredTypeName = keyof StoredTypes & string;

// Members a type rebuilds from the server's value instead of copying it.
export type RebuiltFields = Readonly<Record<string, (value: unknown) => unknown>>;

const SKIP_STORED: CreateOptions = { existing: 'skip' };

function idOf(record: IncomingRecord): ObjectId {
  return toObjectId(record._id as IdInput);
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export type RecordWritesConfig = {
  readonly schema: AnySchema;
  // Changed by an update only when it gives them.
  readonly references: readonly string[];
  readonly rebuilt?: RebuiltFields;
  // Members no server record writes.
  readonly notWritten?: readonly string[];
};

/**
 * The writes of one stored content type: bulk writes in transactions of 100
 * and the by-id update and delete. Server records go in through the type's declared
 * fields only, and the `rebuilt` members always through their builder.
 */
export function createRecordWrites(type: StoredTypeName, config: RecordWritesConfig) {
  const { schema, references, rebuilt = {}, notWritten = [] } = config;
  const rebuiltNames = Object.keys(rebuilt);
  const notCopied = [...rebuiltNames, ...notWritten];
  const neverCopied = ['_id', 'createdAt', ...notCopied, ...references];

  const create = (db: AppDatabase, record: IncomingRecord, options?: CreateOptions): void => {
    const now = new Date();
    const values: Record<string, unknown> = {
      ...declaredFields(schema, record, notCopied),
      // The store checks the id as it takes it: no object is made of it.
      _id: record._id,
      createdAt: now,
      updatedAt: now,
    };
    for (const name of rebuiltNames) values[name] = rebuilt[name]!(record[name]);
    // The store checks every value against the stored type before writing.
    db.create(type, values as never, options);
  };
  // A rebuilt member is replaced whole, and only when given.
  const applyUpdate = (db: AppDatabase, id: ObjectId, record: IncomingRecord): void => {
    const changes: Record<string, unknown> = declaredFields(schema, record, neverCopied);
    for (const key of references) if (given(record[key])) changes[key] = record[key];
    for (const name of rebuiltNames) {
      if (record[name] != null) changes[name] = rebuilt[name]!(record[name]);
    }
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
  };
}

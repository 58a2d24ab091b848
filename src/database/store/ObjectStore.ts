import type { Changes, CreateInput, ObjectSchema, RecordOf } from '../schema/objectSchema';
import { ChangeFeed } from './ChangeFeed';
import { ChangeSet } from './ChangeSet';
import { compileQuery } from './compileQuery';
import { InvalidRecordError } from './InvalidRecordError';
import type { Query } from './Query';
import { decodeRow, encodeChanges, encodeRecord } from './recordCodec';
import type { SqlDriver } from './SqlDriver';
import { toIdHex, type IdInput } from './toObjectId';

export type SchemaMap = Readonly<Record<string, ObjectSchema>>;

// A stored type, by its schema or by its name.
export type TypeRef<M extends SchemaMap, N extends keyof M & string> = N | { readonly name: N };

// never: a record with the same key is an error ('fail', the default) or is
// left as it is ('skip'); modified: only the given properties change;
// all: the record is replaced, unset properties taking their defaults.
export type CreateOptions =
  | { readonly update?: 'never'; readonly existing?: 'fail' | 'skip' }
  | { readonly update: 'modified' | 'all' };

function quoted(names: readonly string[]): string {
  return names.map((name) => `"${name}"`).join(', ');
}

function isThenable(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    'then' in value &&
    typeof value.then === 'function'
  );
}

export class ObjectStore<M extends SchemaMap> {
  // Commit notifications for the live hooks.
  readonly changes = new ChangeFeed();
  private pending: ChangeSet | null = null;
  private readonly sqlCache = new Map<string, string>();

  constructor(
    private readonly driver: SqlDriver,
    private readonly schemas: M,
  ) {}

  // Resolves once every committed write would survive a restart (in the
  // browser the copy is kept a moment after the commit).
  saved(): Promise<void> {
    return this.driver.saved();
  }

  // Rewrites the file without the pages its deleted records left, so that
  // nothing of them stays in it or in the browser's copy, which is kept in
  // the clear. The copy is kept by the next `saved`.
  compact(): void {
    if (this.pending) throw new Error('Compact outside a write');
    this.driver.run('VACUUM');
  }

  get isInWrite(): boolean {
    return this.pending !== null;
  }

  // Runs `task` as one write transaction: every change in it is committed
  // together, or none when it throws. Watchers hear of it after the commit.
  write<R>(task: () => R): R {
    if (this.pending) throw new Error('A write is already open: nest no writes');
    const changes = new ChangeSet();
    this.pending = changes;
    let result: R;
    try {
      result = this.driver.transaction(() => {
        const value = task();
        if (isThenable(value)) throw new Error('A write runs synchronously: pass no async task');
        return value;
      });
    } finally {
      this.pending = null;
    }
    this.changes.publish(changes);
    return result;
  }

  create<N extends keyof M & string>(
    type: TypeRef<M, N>,
    values: CreateInput<M[N]>,
    options: CreateOptions = {},
  ): void {
    const schema = this.schemaOf(type);
    const changes = this.openWrite(schema);
    const input = values as Record<string, unknown>;
    if (input?._id === undefined) {
      throw new InvalidRecordError(`${schema.name}._id: a value is required`);
    }
    const idHex = toIdHex(input._id, `${schema.name}._id`);
    const update = options.update ?? 'never';
    if (update === 'modified' && this.lacksRequired(schema, input)) {
      // Only a stored record can supply what is missing.
      if (!this.merge(schema, idHex, input)) encodeRecord(schema, input);
      changes.touch(schema.name, idHex);
      return;
    }
    const row = encodeRecord(schema, input);
    const changed = this.driver.run(this.insertSql(schema, update, input), row);
    if (changed > 0) changes.touch(schema.name, idHex);
    else if (update === 'never' && !('existing' in options && options.existing === 'skip')) {
      throw new InvalidRecordError(`${schema.name}: a record with _id ${idHex} already exists`);
    }
  }

  // Changes the given properties of a stored record; false when there is none.
  update<N extends keyof M & string>(
    type: TypeRef<M, N>,
    id: IdInput,
    changes: Changes<M[N]>,
  ): boolean {
    const schema = this.schemaOf(type);
    const pending = this.openWrite(schema);
    if ('_id' in changes) throw new InvalidRecordError(`${schema.name}: _id cannot change`);
    const idHex = toIdHex(id, `${schema.name}._id`);
    const found = this.merge(schema, idHex, changes);
    if (found) pending.touch(schema.name, idHex);
    return found;
  }

  delete<N extends keyof M & string>(type: TypeRef<M, N>, id: IdInput): boolean {
    const schema = this.schemaOf(type);
    const pending = this.openWrite(schema);
    const idHex = toIdHex(id, `${schema.name}._id`);
    const deleted = this.driver.run(`DELETE FROM "${schema.name}" WHERE "_id" = ?`, [idHex]) > 0;
    if (deleted) pending.touch(schema.name, idHex);
    return deleted;
  }

  // Deletes every record of one type.
  deleteAll<N extends keyof M & string>(type: TypeRef<M, N>): void {
    const schema = this.schemaOf(type);
    const pending = this.openWrite(schema);
    if (this.driver.run(`DELETE FROM "${schema.name}"`) > 0) pending.clear(schema.name);
  }

  objectForPrimaryKey<N extends keyof M & string>(
    type: TypeRef<M, N>,
    id: IdInput,
  ): RecordOf<M[N]> | null {
    const schema = this.schemaOf(type);
    const idHex = toIdHex(id, `${schema.name}._id`);
    const [row] = this.driver.all(`SELECT * FROM "${schema.name}" WHERE "_id" = ?`, [idHex]);
    return row ? (decodeRow(schema, row) as RecordOf<M[N]>) : null;
  }

  // Every record of a type, filtered and sorted by SQLite.
  objects<N extends keyof M & string>(
    type: TypeRef<M, N>,
    query?: Query<M[N]>,
  ): readonly RecordOf<M[N]>[] {
    const schema = this.schemaOf(type);
    const { clause, params } = compileQuery(schema, query);
    return this.driver
      .all(`SELECT * FROM "${schema.name}"${clause}`, params)
      .map((row) => decodeRow(schema, row) as RecordOf<M[N]>);
  }

  typeName<N extends keyof M & string>(type: TypeRef<M, N>): N {
    return this.schemaOf(type).name as N;
  }

  private schemaOf(type: TypeRef<M, keyof M & string>): ObjectSchema {
    const name: unknown = typeof type === 'string' ? type : type?.name;
    const schema =
      typeof name === 'string' && Object.hasOwn(this.schemas, name) && this.schemas[name];
    if (!schema) throw new Error(`No stored type is named ${JSON.stringify(name)}`);
    return schema;
  }

  private openWrite(schema: ObjectSchema): ChangeSet {
    if (!this.pending) throw new Error(`${schema.name}: writes run only inside write()`);
    return this.pending;
  }

  private lacksRequired(schema: ObjectSchema, input: Record<string, unknown>): boolean {
    return Object.entries(schema.properties).some(
      ([key, prop]) => !prop.makeDefault && input[key] === undefined,
    );
  }

  private merge(schema: ObjectSchema, idHex: string, changes: object): boolean {
    const { columns, values } = encodeChanges(schema, changes);
    if (columns.length === 0) return this.objectForPrimaryKey(schema.name, idHex) !== null;
    const sql = this.cached(`update:${schema.name}:${columns.join(',')}`, () => {
      const set = columns.map((column) => `"${column}" = ?`).join(', ');
      return `UPDATE "${schema.name}" SET ${set} WHERE "_id" = ?`;
    });
    return this.driver.run(sql, [...values, idHex]) > 0;
  }

  private columns(schema: ObjectSchema): string[] {
    return Object.keys(schema.properties);
  }

  // A new record's insert; on a stored key it changes nothing ('never'),
  // every property ('all') or the given ones ('modified').
  private insertSql(schema: ObjectSchema, update: string, input: Record<string, unknown>): string {
    if (update === 'never') {
      return this.cached(`insert:${schema.name}`, () => `${this.insertHead(schema)} NOTHING`);
    }
    const given =
      update === 'all'
        ? this.columns(schema)
        : Object.keys(input).filter((key) => input[key] !== undefined);
    const changing = given.filter((key) => key !== '_id');
    return this.cached(`insert:${schema.name}:${update}:${changing.join(',')}`, () => {
      if (changing.length === 0) return `${this.insertHead(schema)} NOTHING`;
      const set = changing.map((key) => `"${key}" = excluded."${key}"`).join(', ');
      return `${this.insertHead(schema)} UPDATE SET ${set}`;
    });
  }

  private insertHead(schema: ObjectSchema): string {
    const columns = this.columns(schema);
    const values = columns.map(() => '?').join(', ');
    return `INSERT INTO "${schema.name}" (${quoted(columns)}) VALUES (${values}) ON CONFLICT("_id") DO`;
  }

  private cached(key: string, build: () => string): string {
    let sql = this.sqlCache.get(key);
    if (sql === undefined) this.sqlCache.set(key, (sql = build()));
    return sql;
  }
}

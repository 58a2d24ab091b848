import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

// expo-sqlite's browser calls that the saved copy's opening makes, run on
// the library's own wasm SQLite in this process instead of in its worker:
// the same engine, the same memory file system and the same deserialize
// call, so what the browser's database does with a saved copy shows here.
// Use it as the `expo-sqlite` module: `jest.mock('expo-sqlite', () =>
// jest.requireActual('<rootDir>/jest/waSqliteDatabase'))`.

type Value = string | number | bigint | null | Uint8Array;
type Row = Record<string, Value>;

interface WaSqlite {
  open_v2(name: string, flags: number, vfs: string): Promise<number>;
  close(db: number): Promise<number>;
  exec(db: number, sql: string): Promise<number>;
  statements(db: number, sql: string): AsyncIterable<number>;
  bind_collection(stmt: number, params: readonly Value[]): number;
  step(stmt: number): Promise<number>;
  row(stmt: number): Value[];
  column_names(stmt: number): string[];
  changes(db: number): number;
  serialize(db: number, schema: string): Uint8Array | null;
  deserialize(db: number, schema: string, data: Uint8Array): number;
  backup(dest: number, destName: string, source: number, sourceName: string): Promise<number>;
  vfs_register(vfs: unknown, makeDefault: boolean): number;
}

// The engine's own exports, for the synchronous calls: with the memory file
// system nothing in them waits, so they answer at once as in the worker.
interface WasmModule {
  HEAPU8: Uint8Array;
  getValue(pointer: number, type: '*'): number;
  _sqlite3_malloc(bytes: number): number;
  _sqlite3_free(pointer: number): void;
  _sqlite3_prepare_v2(db: number, sql: number, bytes: number, out: number, tail: number): number;
  _sqlite3_bind_null(stmt: number, index: number): number;
  _sqlite3_bind_double(stmt: number, index: number, value: number): number;
  _sqlite3_bind_int64(stmt: number, index: number, low: number, high: number): number;
  _sqlite3_bind_text(
    stmt: number,
    index: number,
    text: number,
    bytes: number,
    free: number,
  ): number;
  _sqlite3_step(stmt: number): number;
  _sqlite3_column_count(stmt: number): number;
  _sqlite3_column_name(stmt: number, index: number): number;
  _sqlite3_column_type(stmt: number, index: number): number;
  _sqlite3_column_double(stmt: number, index: number): number;
  _sqlite3_column_text(stmt: number, index: number): number;
  _sqlite3_column_bytes(stmt: number, index: number): number;
  _sqlite3_finalize(stmt: number): number;
  _sqlite3_changes(db: number): number;
  _sqlite3_errmsg(db: number): number;
  UTF8ToString(pointer: number): string;
}

type SyncValue = string | number | null;

const LIBRARY = join(__dirname, '..', 'node_modules', 'expo-sqlite', 'web', 'wa-sqlite');
const MEMORY_VFS = 'expo-sqlite-memfs';
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_TRANSIENT = -1;
const COLUMN_NULL = 5;
const COLUMN_TEXT = 3;
const OPEN_READWRITE_CREATE = 0x02 | 0x04;

type Engine = { sqlite3: WaSqlite; module: WasmModule };

let engine: Promise<Engine> | null = null;

async function sqlite(): Promise<WaSqlite> {
  return (await loaded()).sqlite3;
}

function loaded(): Promise<Engine> {
  engine ??= (async () => {
    const factory = jest.requireActual<(options: object) => Promise<unknown>>(
      join(LIBRARY, 'wa-sqlite.js'),
    );
    const api = jest.requireActual<{ Factory: (module: unknown) => WaSqlite }>(
      join(LIBRARY, 'sqlite-api.js'),
    );
    const { MemoryVFS } = jest.requireActual<{
      MemoryVFS: { create: (name: string, module: unknown) => Promise<unknown> };
    }>(join(LIBRARY, 'MemoryVFS.js'));
    // The engine asks for a UTF-16 decoder, which Expo's UTF-8-only one
    // in the tests' realm does not offer.
    const appDecoder = globalThis.TextDecoder;
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    const module = (await factory({
      wasmBinary: readFileSync(join(LIBRARY, 'wa-sqlite.wasm')),
    }).finally(() => (globalThis.TextDecoder = appDecoder))) as WasmModule;
    const sqlite3 = api.Factory(module);
    sqlite3.vfs_register(await MemoryVFS.create(MEMORY_VFS, module), false);
    return { sqlite3, module };
  })();
  return engine;
}

async function rows(sqlite3: WaSqlite, db: number, sql: string, params: readonly Value[]) {
  const found: Row[] = [];
  for await (const stmt of sqlite3.statements(db, sql)) {
    if (params.length > 0) sqlite3.bind_collection(stmt, params);
    while ((await sqlite3.step(stmt)) === SQLITE_ROW) {
      const names = sqlite3.column_names(stmt);
      const values = sqlite3.row(stmt);
      found.push(Object.fromEntries(names.map((name, i) => [name, values[i] ?? null])));
    }
  }
  return found;
}

const encoder = new TextEncoder();

// One statement prepared on the engine's own exports, its parameters bound.
function prepared(module: WasmModule, db: number, sql: string, params: readonly SyncValue[]) {
  const text = encoder.encode(sql);
  const source = module._sqlite3_malloc(text.byteLength + 1);
  module.HEAPU8.set(text, source);
  module.HEAPU8[source + text.byteLength] = 0;
  // The statement's handle and the tail, read as aligned pointers.
  const out = module._sqlite3_malloc(8);
  const fail = (what: string) => {
    throw new Error(`Error code: ${what}: ${module.UTF8ToString(module._sqlite3_errmsg(db))}`);
  };
  let stmt = 0;
  try {
    if (module._sqlite3_prepare_v2(db, source, text.byteLength + 1, out, out + 4) !== 0) {
      fail('prepare');
    }
    stmt = module.getValue(out, '*');
  } finally {
    module._sqlite3_free(source);
    module._sqlite3_free(out);
  }
  params.forEach((value, i) => {
    if (value === null) module._sqlite3_bind_null(stmt, i + 1);
    else if (typeof value === 'string') {
      const bytes = encoder.encode(value);
      const copy = module._sqlite3_malloc(bytes.byteLength + 1);
      module.HEAPU8.set(bytes, copy);
      module._sqlite3_bind_text(stmt, i + 1, copy, bytes.byteLength, SQLITE_TRANSIENT);
      module._sqlite3_free(copy);
    } else if (Number.isSafeInteger(value)) {
      module._sqlite3_bind_int64(stmt, i + 1, value | 0, Math.floor(value / 2 ** 32));
    } else module._sqlite3_bind_double(stmt, i + 1, value);
  });
  const column = (index: number): SyncValue => {
    const type = module._sqlite3_column_type(stmt, index);
    if (type === COLUMN_NULL) return null;
    if (type !== COLUMN_TEXT) return module._sqlite3_column_double(stmt, index);
    const at = module._sqlite3_column_text(stmt, index);
    const length = module._sqlite3_column_bytes(stmt, index);
    return new TextDecoder().decode(module.HEAPU8.slice(at, at + length));
  };
  return {
    *rows(): Generator<Record<string, SyncValue>> {
      for (;;) {
        const step = module._sqlite3_step(stmt);
        if (step === SQLITE_DONE) return;
        if (step !== SQLITE_ROW) fail('step');
        const count = module._sqlite3_column_count(stmt);
        const names = Array.from({ length: count }, (_, i) =>
          module.UTF8ToString(module._sqlite3_column_name(stmt, i)),
        );
        yield Object.fromEntries(names.map((name, i) => [name, column(i)]));
      }
    },
    finalize: () => void module._sqlite3_finalize(stmt),
  };
}

export class SQLiteDatabase {
  constructor(
    readonly sqlite3: WaSqlite,
    readonly module: WasmModule,
    readonly pointer: number,
  ) {}

  // The synchronous calls the browser driver makes.
  prepareSync(sql: string) {
    let open: ReturnType<typeof prepared> | null = null;
    return {
      executeSync: (params: readonly SyncValue[]) => {
        open = prepared(this.module, this.pointer, sql, params);
        return open.rows();
      },
      finalizeSync: () => open?.finalize(),
    };
  }

  runSync(sql: string, params: readonly SyncValue[] = []) {
    const statement = prepared(this.module, this.pointer, sql, params);
    try {
      // A statement that answers rows is stepped to its end.
      Array.from(statement.rows());
    } finally {
      statement.finalize();
    }
    return { changes: this.module._sqlite3_changes(this.pointer) };
  }

  execSync(sql: string): void {
    this.runSync(sql);
  }

  withTransactionSync(task: () => void): void {
    this.execSync('BEGIN');
    try {
      task();
      this.execSync('COMMIT');
    } catch (error) {
      this.execSync('ROLLBACK');
      throw error;
    }
  }

  execAsync(sql: string): Promise<void> {
    return this.sqlite3.exec(this.pointer, sql).then(() => undefined);
  }

  async runAsync(sql: string, params: readonly Value[] = []) {
    await rows(this.sqlite3, this.pointer, sql, params);
    return { changes: this.sqlite3.changes(this.pointer) };
  }

  getAllAsync(sql: string, params: readonly Value[] = []): Promise<Row[]> {
    return rows(this.sqlite3, this.pointer, sql, params);
  }

  async getFirstAsync(sql: string, params: readonly Value[] = []): Promise<Row | null> {
    return (await rows(this.sqlite3, this.pointer, sql, params))[0] ?? null;
  }

  async serializeAsync(schema = 'main'): Promise<Uint8Array> {
    const bytes = this.sqlite3.serialize(this.pointer, schema);
    if (!bytes) throw new Error('Error serializing the database');
    return bytes;
  }

  closeAsync(): Promise<void> {
    return this.sqlite3.close(this.pointer).then(() => undefined);
  }
}

export async function openDatabaseAsync(name: string): Promise<SQLiteDatabase> {
  if (name !== ':memory:') throw new Error(`only in-memory databases are stood in: ${name}`);
  const { sqlite3, module } = await loaded();
  const pointer = await sqlite3.open_v2(name, OPEN_READWRITE_CREATE, MEMORY_VFS);
  return new SQLiteDatabase(sqlite3, module, pointer);
}

// As the worker makes a database from a saved copy.
export async function deserializeDatabaseAsync(bytes: Uint8Array): Promise<SQLiteDatabase> {
  const opened = await openDatabaseAsync(':memory:');
  opened.sqlite3.deserialize(opened.pointer, 'main', bytes);
  return opened;
}

export async function backupDatabaseAsync({
  sourceDatabase,
  sourceDatabaseName = 'main',
  destDatabase,
  destDatabaseName = 'main',
}: {
  sourceDatabase: SQLiteDatabase;
  sourceDatabaseName?: string;
  destDatabase: SQLiteDatabase;
  destDatabaseName?: string;
}): Promise<void> {
  const sqlite3 = await sqlite();
  await sqlite3.backup(
    destDatabase.pointer,
    destDatabaseName,
    sourceDatabase.pointer,
    sourceDatabaseName,
  );
}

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

const LIBRARY = join(__dirname, '..', 'node_modules', 'expo-sqlite', 'web', 'wa-sqlite');
const MEMORY_VFS = 'expo-sqlite-memfs';
const SQLITE_ROW = 100;
const OPEN_READWRITE_CREATE = 0x02 | 0x04;

let engine: Promise<WaSqlite> | null = null;

function sqlite(): Promise<WaSqlite> {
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
    const module = await factory({
      wasmBinary: readFileSync(join(LIBRARY, 'wa-sqlite.wasm')),
    }).finally(() => (globalThis.TextDecoder = appDecoder));
    const sqlite3 = api.Factory(module);
    sqlite3.vfs_register(await MemoryVFS.create(MEMORY_VFS, module), false);
    return sqlite3;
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

export class SQLiteDatabase {
  constructor(
    readonly sqlite3: WaSqlite,
    readonly pointer: number,
  ) {}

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
  const sqlite3 = await sqlite();
  return new SQLiteDatabase(
    sqlite3,
    await sqlite3.open_v2(name, OPEN_READWRITE_CREATE, MEMORY_VFS),
  );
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

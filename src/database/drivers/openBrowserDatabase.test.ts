import type { SQLiteDatabase } from 'expo-sqlite';

import { DATABASE_NAME } from './DATABASE_NAME';

// The browser's database on the wasm SQLite it runs on in the browser, its
// saved copy kept here instead of in IndexedDB.
jest.mock('expo-sqlite', () => jest.requireActual('../../../jest/waSqliteDatabase'));
const mockSnapshots = new Map<string, Uint8Array>();
jest.mock('./browserSnapshot', () => ({
  loadSnapshot: async (name: string) => mockSnapshots.get(name) ?? null,
  saveSnapshot: async (name: string, bytes: Uint8Array) => mockSnapshots.set(name, bytes),
  deleteSnapshot: async (name: string) => void mockSnapshots.delete(name),
}));

type Opening = typeof import('./openBrowserDatabase');

// A new start of the page: the module's opening is made again.
async function start(): Promise<{ db: SQLiteDatabase; discarded: boolean }> {
  jest.resetModules();
  const opening = jest.requireActual<Opening>('./openBrowserDatabase');
  const db = await opening.openBrowserDatabase();
  return { db, discarded: opening.savedDatabaseWasDiscarded() };
}

async function keep(db: SQLiteDatabase): Promise<number> {
  const bytes = await db.serializeAsync();
  mockSnapshots.set(DATABASE_NAME, bytes);
  return bytes.byteLength;
}

// Stage-sized records: an id and a sentence or two of text.
const record = (n: number) => ({ id: `stage-${n}`, body: `${n} `.repeat(120) });

async function writeRecords(db: SQLiteDatabase, from: number, count: number) {
  await db.execAsync('BEGIN');
  for (let n = from; n < from + count; n += 1) {
    const { id, body } = record(n);
    await db.runAsync('INSERT INTO stage (id, body) VALUES (?, ?)', [id, body]);
  }
  await db.execAsync('COMMIT');
}

beforeEach(() => mockSnapshots.clear());

describe('the browser database opened from its saved copy', () => {
  it('takes a bulk write larger than the copy, and the next start reads it record for record', async () => {
    const first = await start();
    await first.db.execAsync('CREATE TABLE stage (id TEXT PRIMARY KEY, body TEXT NOT NULL)');
    await writeRecords(first.db, 0, 200);
    const firstSize = await keep(first.db);

    const second = await start();
    expect(second.discarded).toBe(false);
    await writeRecords(second.db, 200, 1000);
    const grownSize = await keep(second.db);
    expect(grownSize).toBeGreaterThan(2 * firstSize);

    const third = await start();
    expect(third.discarded).toBe(false);
    expect(await third.db.getFirstAsync('PRAGMA quick_check')).toEqual({ quick_check: 'ok' });
    const stored = await third.db.getAllAsync('SELECT id, body FROM stage ORDER BY rowid');
    expect(stored).toEqual(Array.from({ length: 1200 }, (_, n) => record(n)));
  });
});

// A copy with the stage table and its first records, as the first start keeps it.
async function keptCopy(): Promise<Uint8Array> {
  const { db } = await start();
  await db.execAsync('CREATE TABLE stage (id TEXT PRIMARY KEY, body TEXT NOT NULL)');
  await writeRecords(db, 0, 200);
  await keep(db);
  return mockSnapshots.get(DATABASE_NAME)!;
}

describe('a saved copy the browser cannot read', () => {
  it.each<[string, (whole: Uint8Array) => Uint8Array]>([
    ['cut short', (whole) => whole.slice(0, whole.byteLength / 2)],
    [
      'whole in length but spoiled past its header',
      (whole) => whole.map((byte, i) => (i < 100 ? byte : (i * 7919) % 251)),
    ],
    ['no database at all', () => new TextEncoder().encode('{"not":"a database"}')],
  ])('%s is dropped for an empty database that takes writes', async (_, spoil) => {
    mockSnapshots.set(DATABASE_NAME, spoil(await keptCopy()));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { db, discarded } = await start();
    expect(discarded).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(mockSnapshots.has(DATABASE_NAME)).toBe(false);
    expect(await db.getAllAsync("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    await db.execAsync('CREATE TABLE stage (id TEXT PRIMARY KEY, body TEXT NOT NULL)');
    await writeRecords(db, 0, 1000);
    expect(await db.getFirstAsync('SELECT count(*) AS n FROM stage')).toEqual({ n: 1000 });
  });
});

import Database from 'better-sqlite3-multiple-ciphers';
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlValue } from '../store/SqlDriver';
import { createStatementCache, MOST_KEPT_STATEMENTS } from './createStatementCache';

// expo-sqlite's statements over an in-memory SQLite, counting what is
// prepared and finalized.
function fakeExpoDatabase() {
  const sqlite = new Database(':memory:');
  const prepared: string[] = [];
  const finalized: string[] = [];
  const db = {
    prepareSync(sql: string) {
      prepared.push(sql);
      const statement = sqlite.prepare<SqlValue[]>(sql);
      return {
        executeSync: (params: SqlValue[]) => {
          if (!statement.reader) return { changes: statement.run(...params).changes };
          const rows = statement.all(...params);
          return { changes: 0, getAllSync: () => rows };
        },
        finalizeSync: () => finalized.push(sql),
      };
    },
  };
  return { db: db as unknown as SQLiteDatabase, prepared, finalized, close: () => sqlite.close() };
}

it('prepares each statement once and runs it with each call’s values', () => {
  const fake = fakeExpoDatabase();
  const cache = createStatementCache(fake.db);
  cache.run('CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER)');
  const insert = 'INSERT INTO t VALUES (?, ?) ON CONFLICT(id) DO NOTHING';
  expect([
    cache.run(insert, ['a', 1]),
    cache.run(insert, ['b', 2]),
    cache.run(insert, ['a', 3]),
  ]).toEqual([1, 1, 0]);
  const read = 'SELECT n FROM t WHERE id = ?';
  expect([cache.all(read, ['a']), cache.all(read, ['b']), cache.all(read, ['c'])]).toEqual([
    [{ n: 1 }],
    [{ n: 2 }],
    [],
  ]);
  expect(fake.prepared).toEqual([expect.stringMatching(/^CREATE/), insert, read]);
  fake.close();
});

it('finalizes the oldest statement once too many different ones are kept', () => {
  const fake = fakeExpoDatabase();
  const cache = createStatementCache(fake.db);
  const select = (n: number) => `SELECT ${n} AS n`;
  for (let n = 0; n <= MOST_KEPT_STATEMENTS; n += 1) cache.all(select(n));
  expect(fake.finalized).toEqual([select(0)]);
  expect(cache.all(select(0))).toEqual([{ n: 0 }]);
  expect(fake.prepared).toHaveLength(MOST_KEPT_STATEMENTS + 2);
  fake.close();
});

import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import type { SqlRow, SqlValue } from '../store/SqlDriver';

// The store sends a few dozen shapes of statement; a query built from other
// input than the schema would only push the oldest out.
export const MOST_KEPT_STATEMENTS = 128;

/**
 * Statements prepared once and kept by their text: preparing a statement
 * anew costs about as much as running the insert it is for, and a download
 * runs the same insert a thousand times. A kept statement is reset and its
 * bindings cleared on each run.
 */
export function createStatementCache(db: SQLiteDatabase) {
  const kept = new Map<string, SQLiteStatement>();
  const statement = (sql: string): SQLiteStatement => {
    const found = kept.get(sql);
    if (found) return found;
    if (kept.size >= MOST_KEPT_STATEMENTS) {
      const [oldest, prepared] = kept.entries().next().value!;
      kept.delete(oldest);
      prepared.finalizeSync();
    }
    const prepared = db.prepareSync(sql);
    kept.set(sql, prepared);
    return prepared;
  };
  return {
    run: (sql: string, params: readonly SqlValue[] = []): number =>
      statement(sql).executeSync([...params]).changes,
    all: (sql: string, params: readonly SqlValue[] = []): SqlRow[] =>
      statement(sql)
        .executeSync<SqlRow>([...params])
        .getAllSync(),
  };
}

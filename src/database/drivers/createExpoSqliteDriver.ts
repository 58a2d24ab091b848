import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDriver, SqlRow, SqlValue } from '../store/SqlDriver';

type ReadAll = (sql: string, params: SqlValue[]) => SqlRow[];

export function createExpoSqliteDriver(
  db: SQLiteDatabase,
  readAll: ReadAll,
  afterCommit: () => void = () => undefined,
  saved: () => Promise<void> = () => Promise.resolve(),
): SqlDriver {
  return {
    run: (sql, params = []) => db.runSync(sql, [...params]).changes,
    all: (sql, params = []) => readAll(sql, [...params]),
    transaction: <R>(task: () => R) => {
      let result: R | undefined;
      db.withTransactionSync(() => {
        result = task();
      });
      afterCommit();
      return result as R;
    },
    saved,
  };
}

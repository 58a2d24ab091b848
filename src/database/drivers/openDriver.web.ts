import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDriver, SqlRow } from '../store/SqlDriver';
import { createExpoSqliteDriver } from './createExpoSqliteDriver';
import { DATABASE_NAME } from './DATABASE_NAME';

// A browser's SQLite has no cipher: the key is not used and the file is
// stored in the clear.
export async function openDriver(_key: Uint8Array): Promise<SqlDriver> {
  const db = await openDatabaseAsync(DATABASE_NAME);
  return createExpoSqliteDriver(db, (sql, params) => {
    // Rows come back one at a time: the browser's synchronous channel carries
    // at most a megabyte per answer.
    const statement = db.prepareSync(sql);
    try {
      return [...statement.executeSync<SqlRow>(params)];
    } finally {
      statement.finalizeSync();
    }
  });
}

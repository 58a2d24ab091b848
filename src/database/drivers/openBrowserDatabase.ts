import { deserializeDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { loadSnapshot } from './browserSnapshot';
import { DATABASE_NAME } from './DATABASE_NAME';

let opening: Promise<SQLiteDatabase> | null = null;

// The browser's database takes no key, so the page's start opens it while the
// canvas engine and the app load; the app's provider later takes this same
// opening, and its failure too. A failed opening is not retried. The empty
// database is asked for beside the saved copy so that SQLite's worker boots
// meanwhile; with a saved copy it is closed and the copy opened instead.
export function openBrowserDatabase(): Promise<SQLiteDatabase> {
  opening ??= Promise.all([loadSnapshot(DATABASE_NAME), openDatabaseAsync(':memory:')]).then(
    async ([saved, empty]) => {
      if (!saved) return empty;
      await empty.closeAsync();
      return deserializeDatabaseAsync(saved);
    },
  );
  return opening;
}

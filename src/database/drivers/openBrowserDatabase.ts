import { deserializeDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { deleteSnapshot, loadSnapshot } from './browserSnapshot';
import { browserDatabaseName } from './browserDatabaseName';

let opening: Promise<SQLiteDatabase> | null = null;
let discarded = false;

// The saved copy opened, or null when SQLite cannot read it whole.
async function openSaved(saved: Uint8Array): Promise<SQLiteDatabase | null> {
  let db: SQLiteDatabase | null = null;
  try {
    db = await deserializeDatabaseAsync(saved);
    const check = await db.getFirstAsync<{ quick_check: string }>('PRAGMA quick_check');
    if (check?.quick_check === 'ok') return db;
    console.warn('The saved database failed its check:', check?.quick_check);
  } catch (error) {
    console.warn('The saved database could not be read:', error);
  }
  await db?.closeAsync().catch(() => undefined);
  return null;
}

// The browser's database takes no key, so the page's start opens it while the
// canvas engine and the app load; the app's provider later takes this same
// opening, and its failure too. A failed opening is not retried. The empty
// database is asked for beside the saved copy so that SQLite's worker boots
// meanwhile; with a saved copy it is closed and the copy opened instead. A
// saved copy SQLite cannot read is dropped for an empty database, which the
// app then fills with a fresh download (`savedDatabaseWasDiscarded`).
export function openBrowserDatabase(): Promise<SQLiteDatabase> {
  const name = browserDatabaseName();
  opening ??= Promise.all([loadSnapshot(name), openDatabaseAsync(':memory:')]).then(
    async ([saved, empty]) => {
      if (!saved) return empty;
      await empty.closeAsync();
      const opened = await openSaved(saved);
      if (opened) return opened;
      discarded = true;
      await deleteSnapshot(name);
      return openDatabaseAsync(':memory:');
    },
  );
  return opening;
}

// Whether this start dropped an unreadable saved copy.
export const savedDatabaseWasDiscarded = (): boolean => discarded;

import {
  backupDatabaseAsync,
  deserializeDatabaseAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
} from 'expo-sqlite';

import { deleteSnapshot, loadSnapshot } from './browserSnapshot';
import { browserDatabaseName } from './browserDatabaseName';
import { isWholeDatabaseCopy } from './isWholeDatabaseCopy';

let opening: Promise<SQLiteDatabase> | null = null;
let discarded = false;

// The saved copy's records copied into `live`; false when SQLite cannot read
// the copy whole. The database that the browser's SQLite makes from a copy's
// bytes is only read here: its engine sizes it wrongly (its 64-bit sizes are
// passed as 32-bit halves, so it takes the copy for vastly larger than it is
// and grows in place), and a write to it lands outside its buffer. `live` is
// an empty database of its own, which grows like any other.
async function restoreSaved(saved: Uint8Array, live: SQLiteDatabase): Promise<boolean> {
  if (!isWholeDatabaseCopy(saved)) {
    console.warn('The saved database is not whole:', saved.byteLength, 'bytes');
    return false;
  }
  let copy: SQLiteDatabase | null = null;
  try {
    copy = await deserializeDatabaseAsync(saved);
    const check = await copy.getFirstAsync<{ quick_check: string }>('PRAGMA quick_check');
    if (check?.quick_check !== 'ok') {
      console.warn('The saved database failed its check:', check?.quick_check);
      return false;
    }
    await backupDatabaseAsync({ sourceDatabase: copy, destDatabase: live });
    return true;
  } catch (error) {
    console.warn('The saved database could not be read:', error);
    return false;
  } finally {
    await copy?.closeAsync().catch(() => undefined);
  }
}

// The browser's database takes no key, so the page's start opens it while the
// canvas engine and the app load; the app's provider later takes this same
// opening, and its failure too. A failed opening is not retried. The empty
// database is asked for beside the saved copy so that SQLite's worker boots
// meanwhile, and the copy's records are restored into it. A saved copy
// SQLite cannot read is dropped for an empty database, which the app then
// fills with a fresh download (`savedDatabaseWasDiscarded`).
export function openBrowserDatabase(): Promise<SQLiteDatabase> {
  const name = browserDatabaseName();
  opening ??= Promise.all([loadSnapshot(name), openDatabaseAsync(':memory:')]).then(
    async ([saved, live]) => {
      if (!saved || (await restoreSaved(saved, live))) return live;
      discarded = true;
      await deleteSnapshot(name);
      // A restore that failed part way may have left pages behind.
      await live.closeAsync();
      return openDatabaseAsync(':memory:');
    },
  );
  return opening;
}

// Whether this start dropped an unreadable saved copy.
export const savedDatabaseWasDiscarded = (): boolean => discarded;

import type { SqlDriver, SqlRow } from '../../store/SqlDriver';
import { browserDatabaseName } from '../browserDatabaseName';
import { saveSnapshot } from '../browserSnapshot';
import { createExpoSqliteDriver } from '../createExpoSqliteDriver';
import { openBrowserDatabase } from '../openBrowserDatabase';

const SAVE_DELAY_MS = 300;

// A browser's SQLite has no cipher: the key is not used and the copy kept in
// IndexedDB is in the clear. The database itself lives in memory because a
// synchronous call blocks the page for as long as the worker takes, and the
// browser's file storage would make every statement slow.
export async function openDriver(_key: Uint8Array): Promise<SqlDriver> {
  const db = await openBrowserDatabase();
  const name = browserDatabaseName();

  // Commits close together share one copy; `saved` asks for the copy now.
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastSave: Promise<void> = Promise.resolve();
  const save = (): Promise<void> => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    // One copy at a time, so an older one never lands over a newer one.
    lastSave = lastSave
      .catch(() => undefined)
      .then(() => db.serializeAsync())
      .then((bytes) => saveSnapshot(name, bytes))
      .then(() => undefined);
    return lastSave;
  };

  return createExpoSqliteDriver(
    db,
    (sql, params) => {
      // Rows come back one at a time: the synchronous channel carries at most
      // a megabyte per answer.
      const statement = db.prepareSync(sql);
      try {
        return [...statement.executeSync<SqlRow>(params)];
      } finally {
        statement.finalizeSync();
      }
    },
    () => {
      timer ??= setTimeout(() => {
        save().catch((error: unknown) => console.error('Database save failed:', error));
      }, SAVE_DELAY_MS);
    },
    () => (timer !== null ? save() : lastSave),
  );
}

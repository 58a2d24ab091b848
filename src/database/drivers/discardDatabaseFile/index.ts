import { deleteDatabaseAsync } from 'expo-sqlite';

import { databaseFileNames } from '../databaseFileNames';
import { DATABASE_NAME } from '../DATABASE_NAME';

// Removes one file of the database folder; false when it is not there.
async function removeFile(name: string): Promise<boolean> {
  try {
    await deleteDatabaseAsync(name);
    return true;
  } catch (error) {
    if (error instanceof Error && /not found/i.test(error.message)) return false;
    throw error;
  }
}

// The phone's database file, removed before it is opened, with its
// write-ahead log and the log's index: a log left behind would be replayed
// into the fresh file, which then could not be read with the new key. A file
// that is there and cannot be removed throws.
export async function discardDatabaseFile(): Promise<boolean> {
  const [file, ...companions] = databaseFileNames(DATABASE_NAME);
  const removed = await removeFile(file);
  for (const companion of companions) await removeFile(companion);
  return removed;
}

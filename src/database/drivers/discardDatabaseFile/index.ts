import { deleteDatabaseAsync } from 'expo-sqlite';

import { DATABASE_NAME } from '../DATABASE_NAME';

// The phone's database file, removed before it is opened; a file that is
// there and cannot be removed throws.
export async function discardDatabaseFile(): Promise<boolean> {
  try {
    await deleteDatabaseAsync(DATABASE_NAME);
    return true;
  } catch (error) {
    if (error instanceof Error && /not found/i.test(error.message)) return false;
    throw error;
  }
}

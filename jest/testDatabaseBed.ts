import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';

/**
 * A fresh database file for each test of the file, removed after it with
 * every spy restored and every mock cleared. The beds of screens and
 * repositories build on it; call once, at the top of a file or a bed.
 */
export function setUpTestDatabase() {
  let database: TestDatabase;

  beforeEach(() => {
    database = openTestDatabase();
  });

  afterEach(() => {
    database.remove();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  return {
    get db() {
      return database.db;
    },
    // Closes the file and opens it again, as a new start would.
    reopen() {
      database = database.reopen();
    },
  };
}

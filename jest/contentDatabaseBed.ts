import { openTestDatabase, type TestDatabase } from '../src/database/testing/openTestDatabase';

/**
 * The content repositories' test bed: a fresh database file for each test,
 * with the refused-record log silenced and kept for the test to read. Call
 * once at the top of a test file.
 */
export function setUpContentDatabase() {
  let database: TestDatabase;
  let log: jest.SpyInstance;

  beforeEach(() => {
    database = openTestDatabase();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    database.remove();
    jest.restoreAllMocks();
  });

  return {
    get db() {
      return database.db;
    },
    // The silenced console.log, each line the repositories logged.
    get log() {
      return log;
    },
    // Closes the file and opens it again, as a new start would.
    reopen() {
      database = database.reopen();
    },
  };
}

import { setUpTestDatabase } from './testDatabaseBed';

/**
 * The content repositories' test bed: a fresh database file for each test,
 * with the refused-record log silenced and kept for the test to read. Call
 * once at the top of a test file.
 */
export function setUpContentDatabase() {
  const database = setUpTestDatabase();
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  return {
    get db() {
      return database.db;
    },
    // The silenced console.log, each line the repositories logged.
    get log() {
      return log;
    },
    reopen: () => database.reopen(),
  };
}

import type { AppDatabase } from '@/database';
import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import { resetApp } from '@/state/resetApp';
import { store } from '@/state/store';
import { startLocalGameServer, type LocalGameServer } from './localGameServer';

export type SignInServer = {
  // The server, once the file's tests have started.
  readonly server: LocalGameServer;
  // This test's fresh database (with `database`).
  readonly db: AppDatabase;
};

type BedOptions = {
  database?: boolean;
  // Console channels the code under test writes to, kept out of the output.
  quiet?: readonly ('log' | 'warn')[];
};

/**
 * For a file of sign-in tests against the local game server: the server
 * started once for the file; before each test it is reset and reachable, its
 * toasts forgotten and the app's store set back, with `database` a fresh
 * database opened; after each, spies restored and the database removed.
 */
export function withSignInServer({ database = false, quiet = [] }: BedOptions = {}): SignInServer {
  let server: LocalGameServer | null = null;
  let test: TestDatabase | null = null;

  beforeAll(async () => {
    server = await startLocalGameServer();
  });
  afterAll(() => server?.close());

  beforeEach(async () => {
    const started = bed.server;
    await started.test('/__test/reset', {});
    started.reach();
    started.toasts.length = 0;
    store.dispatch(resetApp());
    if (database) test = openTestDatabase();
    for (const channel of quiet) jest.spyOn(console, channel).mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    test?.remove();
    test = null;
  });

  const bed: SignInServer = {
    get server() {
      if (!server) throw new Error('the local game server has not started');
      return server;
    },
    get db() {
      if (!test) throw new Error('this bed opens no database');
      return test.db;
    },
  };
  return bed;
}

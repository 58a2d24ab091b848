import type { TestServer } from '../dev-server/testing/startTestServer';
import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { ModalAlert } from '@/overlays/ModalAlert';
import type { AppDatabase } from '@/database';
import {
  makeGameSyncApp,
  receivedPages,
  startSyncServer,
  stopSyncServer,
  type SyncGame,
} from './contentSyncHarness';

// One app start of a game as the matrix drives it.
export type FaultMatrixApp = {
  checkAndDownload: () => Promise<void>;
  triple: () => number[];
  failed: () => boolean;
  // What survives the app's process: its persisted state.
  persisted: () => unknown;
};

// A game whose app is not one of the harness's slice-kept games (a package).
export type FaultMatrixGame = Pick<
  SyncGame,
  'name' | 'releasePath' | 'operations' | 'serverProjection' | 'storedProjection'
> & {
  start: (server: TestServer, db: AppDatabase, persisted?: unknown) => Promise<FaultMatrixApp>;
};

function matrixGameOf(game: SyncGame | FaultMatrixGame): FaultMatrixGame {
  if ('start' in game) return game;
  return {
    ...game,
    start: async (_server, db, persisted) => {
      const app = makeGameSyncApp(game, db, persisted as Parameters<typeof makeGameSyncApp>[2]);
      return {
        checkAndDownload: app.checkAndDownload,
        triple: app.triple,
        failed: () => app.download().getError,
        persisted: app.persisted,
      };
    },
  };
}

const FAULTS = [
  ['network error', { kind: 'dropConnection' }],
  ['HTTP 500', { kind: 'http500' }],
  ['malformed JSON', { kind: 'malformedJson' }],
  ['missing fields', { kind: 'missingFields' }],
  ['stall', { kind: 'stall', ms: 200 }],
  ['app closed mid-page', { kind: 'stall', ms: 400 }],
] as const;

export type FaultMatrixPlan = {
  // The page of each phase the fault lands on; the update from version 1
  // to version 3 in pages of one record has at least that many.
  pages: { created: number; updated: number; deleted: number };
  // The device triple once version 3 is stored.
  finalTriple: string;
};

/**
 * Each phase of an update meets each fault on one of its pages. Whatever
 * happens, the run ends with the server's content, or with the previous
 * triple and a state the next run finishes from. Prints one line per cell.
 */
export function describeContentFaultMatrix(
  played: SyncGame | FaultMatrixGame,
  plan: FaultMatrixPlan,
): void {
  const game = matrixGameOf(played);
  const { operations } = game;
  const phases = [
    ['created', operations.created, plan.pages.created],
    ['updated', operations.updated, plan.pages.updated],
    ['deleted', operations.deleted, plan.pages.deleted],
  ] as const;
  const cells = phases.flatMap(([phase, operation, page]) =>
    FAULTS.map(([name, fault]) => ({ phase, operation, page, name, fault })),
  );

  let server: TestServer;
  let test: TestDatabase;
  const lines: string[] = [];

  beforeAll(async () => {
    server = await startSyncServer();
  });

  afterAll(async () => {
    await stopSyncServer(server);
    process.stdout.write(`\n${game.name} content fault matrix\n${lines.join('\n')}\n`);
  });

  beforeEach(() => {
    test = openTestDatabase();
    jest.spyOn(BottomDrawerAlert, 'showAlert').mockImplementation(() => undefined);
    jest.spyOn(ModalAlert, 'showAlert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    test.remove();
    jest.restoreAllMocks();
  });

  async function untilRequested(operation: string, page: number): Promise<void> {
    while (!(await receivedPages(server, operation)).includes(page)) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  it.each(cells)('$phase × $name', async ({ phase, operation, page, name, fault }) => {
    await server.test('/__test/reset', {});
    await server.test(game.releasePath, { published: 1, pageSize: 1 });
    let app = await game.start(server, test.db);
    await app.checkAndDownload();
    const before = app.triple().join(',');

    await server.test(game.releasePath, { published: 3 });
    await server.test('/__test/fault', { operation, fault: { ...fault, onPage: page } });
    let outcome: string;
    if (name === 'app closed mid-page') {
      const closing = app.checkAndDownload();
      await untilRequested(operation, page);
      // The process dies: the file is reopened, the download slice starts over
      // and only the persisted slice survives.
      const persisted = app.persisted();
      test = test.reopen();
      await closing;
      app = await game.start(server, test.db, persisted);
      outcome = 'closed';
    } else {
      await app.checkAndDownload();
      outcome = app.failed() ? 'failed' : 'finished';
    }
    const afterFault = app.triple().join(',');
    const finishedAtOnce = game.storedProjection(test.db);
    if (outcome === 'finished') {
      expect(finishedAtOnce).toEqual(game.serverProjection(server));
      expect(afterFault).toBe(plan.finalTriple);
    } else {
      // Nothing moved the triple, so the next run knows what is still due.
      expect(afterFault).toBe(before);
    }

    await server.test('/__test/fault', { operation, fault: null });
    const asked = (await receivedPages(server, operation)).length;
    await app.checkAndDownload();
    const resumedAt = (await receivedPages(server, operation))[asked];
    expect(game.storedProjection(test.db)).toEqual(game.serverProjection(server));
    expect(app.triple().join(',')).toBe(plan.finalTriple);
    if (outcome === 'failed') expect(resumedAt).toBe(page);

    const first =
      outcome === 'finished'
        ? 'finished through the fault'
        : `${outcome} at page ${page}, triple kept ${afterFault}`;
    const rerun =
      resumedAt === undefined ? 'nothing left to fetch' : `rerun from page ${resumedAt}`;
    lines.push(
      `${phase} × ${name}: ${first}; ${rerun} → server content, triple ${plan.finalTriple}`,
    );
  });
}

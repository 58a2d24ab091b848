import type { TestServer } from '../../../../dev-server/testing/startTestServer';
import {
  makeSyncApp,
  receivedPages,
  serverProjection,
  startSyncServer,
  stopSyncServer,
  storedProjection,
  type SyncApp,
} from '../../../../jest/stageContentSyncHarness';
import { openTestDatabase, type TestDatabase } from '../../../database/testing/openTestDatabase';
import { BottomDrawerAlert } from '../../../overlays/BottomDrawerAlert';
import { ModalAlert } from '../../../overlays/ModalAlert';

// Each phase of an update meets each fault on one of its pages. Whatever
// happens, the run ends with the server's content, or with the previous
// triple and a state the next run finishes from.

const PHASES = [
  ['created', 'getNewVersionCreatedStageGameContent', 2],
  ['updated', 'getNewVersionUpdatedStageGameContent', 2],
  ['deleted', 'getNewVersionDeletedStageGameContent', 1],
] as const;

const FAULTS = [
  ['network error', { kind: 'dropConnection' }],
  ['HTTP 500', { kind: 'http500' }],
  ['malformed JSON', { kind: 'malformedJson' }],
  ['missing fields', { kind: 'missingFields' }],
  ['stall', { kind: 'stall', ms: 200 }],
  ['app closed mid-page', { kind: 'stall', ms: 400 }],
] as const;

const CELLS = PHASES.flatMap(([phase, operation, page]) =>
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
  process.stdout.write(`\nstage content fault matrix\n${lines.join('\n')}\n`);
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

it.each(CELLS)('$phase × $name', async ({ phase, operation, page, name, fault }) => {
  await server.test('/__test/reset', {});
  await server.test('/__test/stage-content', { published: 1, pageSize: 1 });
  let app: SyncApp = makeSyncApp(test.db);
  await app.checkAndDownload();
  const before = app.triple().join(',');

  await server.test('/__test/stage-content', { published: 3 });
  await server.test('/__test/fault', { operation, fault: { ...fault, onPage: page } });
  let outcome: string;
  if (name === 'app closed mid-page') {
    const closing = app.checkAndDownload();
    await untilRequested(operation, page);
    // The process dies: the file is reopened, the download slice starts over
    // and only the persisted slice survives.
    const persisted = app.store.getState().stageGamePersist;
    test = test.reopen();
    await closing;
    app = makeSyncApp(test.db, persisted);
    outcome = 'closed';
  } else {
    await app.checkAndDownload();
    outcome = app.store.getState().stageGameDownload.getError ? 'failed' : 'finished';
  }
  const afterFault = app.triple().join(',');
  const finishedAtOnce = storedProjection(test.db);
  if (outcome === 'finished') {
    expect(finishedAtOnce).toEqual(serverProjection(server));
    expect(afterFault).toBe('2,3,3');
  } else {
    // Nothing moved the triple, so the next run knows what is still due.
    expect(afterFault).toBe(before);
  }

  await server.test('/__test/fault', { operation, fault: null });
  const asked = (await receivedPages(server, operation)).length;
  await app.checkAndDownload();
  const resumedAt = (await receivedPages(server, operation))[asked];
  expect(storedProjection(test.db)).toEqual(serverProjection(server));
  expect(app.triple().join(',')).toBe('2,3,3');
  if (outcome === 'failed') expect(resumedAt).toBe(page);

  const first =
    outcome === 'finished'
      ? 'finished through the fault'
      : `${outcome} at page ${page}, triple kept ${afterFault}`;
  const rerun = resumedAt === undefined ? 'nothing left to fetch' : `rerun from page ${resumedAt}`;
  lines.push(`${phase} × ${name}: ${first}; ${rerun} → server content, triple 2,3,3`);
});

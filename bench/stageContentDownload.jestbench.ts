import { configureStore } from '@reduxjs/toolkit';
import axios from 'axios';

import { buildBulkStageContent } from '../dev-server/content/buildBulkStageContent';
import { startDevServer, type RunningDevServer } from '../dev-server/startDevServer';
import { nodeHttpAdapter } from '../jest/nodeHttpAdapter';
import { openTestDatabase } from '../src/database/testing/openTestDatabase';
import { updateStageGameContent } from '../src/modes/stageGame/sync/updateStageGameContent';
import { ModalAlert } from '../src/overlays/ModalAlert';
import { GET_NEW_VERSION_CREATED_STAGE_GAME_CONTENT_QUERY } from '../src/server/operations/getNewVersionCreatedStageGameContent/getNewVersionCreatedStageGameContent';
import { configureHttpClient } from '../src/server/httpClient';
import stageGameDownload, { setDataCheck } from '../src/state/slices/stageGameDownloadSlice';
import stageGamePersist from '../src/state/slices/stageGamePersistSlice';

// A first download of 1,000 stages from the local game server into an
// encrypted database, through the app's sync, beside the bare HTTP fetch of
// the same pages.
const STAGES = 1000;
const PAGE = 100;
const RUNS = 5;

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    testMode: false,
    log: () => undefined,
    content: buildBulkStageContent(STAGES),
  });
  server.state.stageContent = { ...server.state.stageContent, pageSize: PAGE };
  configureHttpClient();
  axios.defaults.adapter = nodeHttpAdapter;
  axios.defaults.baseURL = `${server.url}/graphql`;
  jest.spyOn(ModalAlert, 'showAlert').mockImplementation(() => undefined);
});

afterAll(() => server.close());

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timed(task: () => Promise<void>): Promise<number> {
  const start = process.hrtime.bigint();
  await task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function syncRun(): Promise<number> {
  const test = openTestDatabase();
  const store = configureStore({
    reducer: { stageGameDownload, stageGamePersist },
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  store.dispatch(
    setDataCheck({
      data: {
        version_created: 1,
        version_updated: 0,
        version_deleted: 0,
        force_version_created: 0,
        force_version_updated: 0,
        force_version_deleted: 0,
      },
    }),
  );
  const ms = await timed(() =>
    updateStageGameContent({
      dispatch: store.dispatch,
      database: test.db,
      state: store.getState().stageGameDownload,
      versionContent: {
        versionCreatedContent: 0,
        versionUpdatedContent: 0,
        versionDeletedContent: 0,
      },
    }),
  );
  const stored = test.db.objects('Stage').length;
  test.remove();
  if (stored !== STAGES) throw new Error(`the download stored ${stored} stages`);
  return ms;
}

// The same POSTs, read as text and dropped.
async function fetchRun(): Promise<number> {
  return timed(async () => {
    let page: number | null = 1;
    while (page !== null) {
      const reply: { data: string } = await axios.post<string>(
        '/',
        {
          query: GET_NEW_VERSION_CREATED_STAGE_GAME_CONTENT_QUERY,
          variables: { page, version_created: 0 },
        },
        { responseType: 'text' },
      );
      const member = (
        JSON.parse(reply.data) as {
          data: Record<string, { hasNextPage: boolean; nextPage: number }>;
        }
      ).data.getNewVersionCreatedStageGameContent!;
      page = member.hasNextPage ? member.nextPage : null;
    }
  });
}

it('measures a first download of 1,000 stages', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await syncRun();
  await fetchRun();
  const sync: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    sync.push(await syncRun());
    bare.push(await fetchRun());
  }
  jest.restoreAllMocks();
  const a = median(sync);
  const b = median(bare);
  process.stdout.write(
    [
      `first download, ${STAGES} stages in pages of ${PAGE} (median of ${RUNS})`,
      `  sync into the encrypted database: ${a.toFixed(1)} ms`,
      `  bare HTTP fetch of the same pages: ${b.toFixed(1)} ms`,
      `  ratio: ${(a / b).toFixed(2)}x (goal: within 2x)`,
      '',
    ].join('\n'),
  );
});

import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import axios from 'axios';

import type { SeedContent } from '../dev-server/content/types';
import { startDevServer, type RunningDevServer } from '../dev-server/startDevServer';
import { nodeHttpAdapter } from '../jest/nodeHttpAdapter';
import type { AppDatabase } from '@/database';
import { openTestDatabase } from '@/database/testing/openTestDatabase';
import type { ContentSyncContext } from '@/modes/contentSync/ContentSyncContext';
import { ModalAlert } from '@/overlays/ModalAlert';
import { configureHttpClient } from '@/server/httpClient';
import type { GameDownloadState, VersionCheck } from '@/state/createGameDownloadSlice';

const RUNS = 5;

export type ContentDownloadBench = {
  title: string;
  content: SeedContent;
  release: 'stageContent' | 'wordContent';
  pageSize: number;
  query: string;
  operation: string;
  download: (context: ContentSyncContext) => Promise<void>;
  // The game's own download slice, which the sync writes its progress to.
  reducer: Reducer<GameDownloadState>;
  setDataCheck: (payload: { data: VersionCheck | null }) => UnknownAction;
  stored: (db: AppDatabase) => number;
  expected: number;
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timed(task: () => Promise<void>): Promise<number> {
  const start = process.hrtime.bigint();
  await task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * A first download from the local game server into an encrypted database,
 * through the app's sync, beside the bare HTTP fetch of the same pages;
 * prints both medians and their ratio.
 */
export function measureContentDownload(bench: ContentDownloadBench): void {
  let server: RunningDevServer;

  beforeAll(async () => {
    server = await startDevServer({
      port: 0,
      testMode: false,
      log: () => undefined,
      content: bench.content,
    });
    server.state[bench.release] = { ...server.state[bench.release], pageSize: bench.pageSize };
    configureHttpClient();
    axios.defaults.adapter = nodeHttpAdapter;
    axios.defaults.baseURL = `${server.url}/graphql`;
    jest.spyOn(ModalAlert, 'showAlert').mockImplementation(() => undefined);
  });

  afterAll(() => server.close());

  async function syncRun(): Promise<number> {
    const test = openTestDatabase();
    const store = configureStore({
      reducer: bench.reducer,
      middleware: (defaults) => defaults({ serializableCheck: false }),
    });
    store.dispatch(
      bench.setDataCheck({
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
      bench.download({
        dispatch: store.dispatch,
        database: test.db,
        state: store.getState(),
        versionContent: {
          versionCreatedContent: 0,
          versionUpdatedContent: 0,
          versionDeletedContent: 0,
        },
      }),
    );
    const stored = bench.stored(test.db);
    test.remove();
    if (stored !== bench.expected) throw new Error(`the download stored ${stored} records`);
    return ms;
  }

  // The same POSTs, read as text and dropped.
  async function fetchRun(): Promise<number> {
    return timed(async () => {
      let page: number | null = 1;
      while (page !== null) {
        const reply: { data: string } = await axios.post<string>(
          '/',
          { query: bench.query, variables: { page, version_created: 0 } },
          { responseType: 'text' },
        );
        const member = (
          JSON.parse(reply.data) as {
            data: Record<string, { hasNextPage: boolean; nextPage: number }>;
          }
        ).data[bench.operation]!;
        page = member.hasNextPage ? member.nextPage : null;
      }
    });
  }

  it(`measures ${bench.title}`, async () => {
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
        `${bench.title} in pages of ${bench.pageSize} (median of ${RUNS})`,
        `  sync into the encrypted database: ${a.toFixed(1)} ms`,
        `  bare HTTP fetch of the same pages: ${b.toFixed(1)} ms`,
        `  ratio: ${(a / b).toFixed(2)}x (goal: within 2x)`,
        '',
      ].join('\n'),
    );
  });
}

import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import axios from 'axios';
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent } from 'node:http';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { nodeHttpAdapterWith } from '../jest/nodeHttpAdapter';
import type { AppDatabase } from '@/database';
import { openTestDatabase } from '@/database/testing/openTestDatabase';
import type { ContentSyncContext } from '@/modes/contentSync/ContentSyncContext';
import { ModalAlert } from '@/overlays/ModalAlert';
import { configureHttpClient, setTokenHeader } from '@/server/httpClient';
import type { VersionCheck } from '@/state/createGameDownloadSlice';
import type { ContentGame, ContentServerReady } from './contentServer';

const RUNS = 5;
const GOAL = 1.5;

// The device's counters of a first download.
export const NOTHING_STORED = {
  versionCreatedContent: 0,
  versionUpdatedContent: 0,
  versionDeletedContent: 0,
};

export type DownloadRun<S> = Pick<ContentSyncContext, 'dispatch' | 'database'> & { state: S };

export type ContentDownloadBench<S> = {
  title: string;
  game: ContentGame;
  records: number;
  pageSize: number;
  query: string;
  operation: string;
  // What the game's page query takes besides the page and the counter.
  variables?: (server: ContentServerReady) => Record<string, unknown>;
  download: (run: DownloadRun<S>, server: ContentServerReady) => Promise<void>;
  // The game's own download slice, which the sync writes its progress to.
  reducer: Reducer<S>;
  // The version check's answer, for a game that keeps it in its slice.
  setDataCheck?: (payload: { data: VersionCheck | null }) => UnknownAction;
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

// The local game server with the bench's content, in its own process.
function startContentServer<S>(
  bench: ContentDownloadBench<S>,
): Promise<{ child: ChildProcess; ready: ContentServerReady }> {
  const script = join(__dirname, 'contentServer.ts');
  const args = [script, bench.game, String(bench.records), String(bench.pageSize)];
  const child = spawn('npx', ['tsx', ...args], { stdio: ['pipe', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the content server stopped (exit ${code})`)));
    createInterface({ input: child.stdout! }).once('line', (line) =>
      resolve({ child, ready: JSON.parse(line) as ContentServerReady }),
    );
  });
}

/**
 * A first download from the local game server into an encrypted database,
 * through the app's sync, beside the bare HTTP fetch of the same pages;
 * prints both medians and their ratio beside the goal.
 */
export function measureContentDownload<S>(bench: ContentDownloadBench<S>): void {
  let child: ChildProcess;
  let server: ContentServerReady;
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });

  beforeAll(async () => {
    ({ child, ready: server } = await startContentServer(bench));
    configureHttpClient();
    axios.defaults.adapter = nodeHttpAdapterWith(agent);
    axios.defaults.baseURL = `${server.url}/graphql`;
    setTokenHeader(server.token);
    jest.spyOn(ModalAlert, 'showAlert').mockImplementation(() => undefined);
  });

  afterAll(() => {
    agent.destroy();
    child.removeAllListeners('exit');
    child.stdin!.end();
  });

  async function syncRun(): Promise<number> {
    const test = openTestDatabase();
    const store = configureStore({
      reducer: bench.reducer,
      middleware: (defaults) => defaults({ serializableCheck: false }),
    });
    if (bench.setDataCheck) {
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
    }
    const ms = await timed(() =>
      bench.download(
        { dispatch: store.dispatch, database: test.db, state: store.getState() },
        server,
      ),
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
          {
            query: bench.query,
            variables: { ...bench.variables?.(server), page, version_created: 0 },
          },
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
        `  ratio sync / bare fetch: ${(a / b).toFixed(2)}x (goal: within ${GOAL}x)`,
        '',
      ].join('\n'),
    );
  });
}

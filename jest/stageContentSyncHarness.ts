import { configureStore } from '@reduxjs/toolkit';
import axios from 'axios';

import { isDeletedAt, stageContentAt } from '../dev-server/content/stageContentAt';
import { startTestServer, type TestServer } from '../dev-server/testing/startTestServer';
import type { AppDatabase } from '../src/database';
import { checkStageGameContentVersion } from '../src/modes/stageGame/sync/checkStageGameContentVersion';
import type { StageContentSyncContext } from '../src/modes/stageGame/sync/StageContentSyncContext';
import { updateStageGameContent } from '../src/modes/stageGame/sync/updateStageGameContent';
import { configureHttpClient } from '../src/server/httpClient';
import stageGameDownload from '../src/state/slices/stageGameDownloadSlice';
import stageGamePersist, {
  type StageGamePersistState,
} from '../src/state/slices/stageGamePersistSlice';
import { nodeHttpAdapter } from './nodeHttpAdapter';

// The local game server and a small app state for tests of the stage
// content sync: one `SyncApp` per app start, over a real database file.

export async function startSyncServer(): Promise<TestServer> {
  const server = await startTestServer();
  configureHttpClient();
  axios.defaults.adapter = nodeHttpAdapter;
  axios.defaults.baseURL = `${server.server.url}/graphql`;
  return server;
}

export async function stopSyncServer(server: TestServer): Promise<void> {
  await server.server.close();
  axios.defaults.adapter = undefined;
}

export function makeSyncApp(database: AppDatabase, persisted?: StageGamePersistState) {
  const store = configureStore({
    reducer: { stageGameDownload, stageGamePersist },
    preloadedState: persisted ? { stageGamePersist: persisted } : undefined,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const context = (): StageContentSyncContext => {
    const { stageGameDownload: state, stageGamePersist: device } = store.getState();
    return {
      dispatch: store.dispatch,
      database,
      state,
      versionContent: {
        versionCreatedContent: device.versionCreatedContent,
        versionUpdatedContent: device.versionUpdatedContent,
        versionDeletedContent: device.versionDeletedContent,
      },
    };
  };
  return {
    store,
    context,
    triple: () => {
      const device = store.getState().stageGamePersist;
      return [
        device.versionCreatedContent,
        device.versionUpdatedContent,
        device.versionDeletedContent,
      ];
    },
    // What the update screen does: a check, then a download on the slice as it stands.
    async checkAndDownload(): Promise<void> {
      await checkStageGameContentVersion(context());
      await updateStageGameContent(context());
    },
  };
}

export type SyncApp = ReturnType<typeof makeSyncApp>;

// Content compared record by record: the fields a player sees and the ids
// that tie records together.
type Projection = Record<string, string>;

export function serverProjection(server: TestServer): Projection {
  const { content, stageContent } = server.server.state;
  const lists = stageContentAt(content, stageContent.published);
  const live = <
    T extends {
      _id: string;
      version_created: number;
      version_updated: number;
      version_deleted: number;
    },
  >(
    list: T[],
  ) => list.filter((record) => !isDeletedAt(record, stageContent.published));
  const out: Projection = {};
  for (const s of live(lists.season)) out[`season ${s._id}`] = `${s.title}|${s.season_number}`;
  for (const s of live(lists.stage)) {
    out[`stage ${s._id}`] =
      `${s.season}|${s.stage_number_in_language}|${s.stage_hint}|` +
      s.parts.map((p) => `${p.sentence}:${p.words.map((w) => w.word).join(',')}`).join('/');
  }
  for (const l of live(lists.language)) out[`language ${l._id}`] = `${l.name}|${l.code}`;
  return out;
}

export function storedProjection(db: AppDatabase): Projection {
  const out: Projection = {};
  for (const s of db.objects('StageSeason')) {
    out[`season ${s._id.toHexString()}`] = `${s.title}|${s.season_number}`;
  }
  for (const s of db.objects('Stage')) {
    out[`stage ${s._id.toHexString()}`] =
      `${s.season.toHexString()}|${s.stage_number_in_language}|${s.stage_hint}|` +
      s.parts.map((p) => `${p.sentence}:${p.words.map((w) => w.word).join(',')}`).join('/');
  }
  for (const l of db.objects('Language'))
    out[`language ${l._id.toHexString()}`] = `${l.name}|${l.code}`;
  return out;
}

export async function receivedPages(server: TestServer, operation: string): Promise<number[]> {
  const reply = await server.test(`/__test/requests?operation=${operation}`);
  const requests = reply.requests as { variables: { page?: number } }[];
  return requests.map((request) => request.variables.page ?? 0);
}

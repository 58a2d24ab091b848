import type { TestServer } from '../dev-server/testing/startTestServer';
import type { AppDatabase } from '@/database';
import type { StageGamePersistState } from '@/state/slices/stageGamePersistSlice';
import { makeGameSyncApp, STAGE_GAME_SYNC } from './contentSyncHarness';

export {
  receivedPages,
  setUpSyncTestBed,
  startSyncServer,
  stopSyncServer,
} from './contentSyncHarness';

// The stage game's side of the content sync harness.
export function makeSyncApp(database: AppDatabase, persisted?: StageGamePersistState) {
  return makeGameSyncApp(STAGE_GAME_SYNC, database, persisted);
}

export type SyncApp = ReturnType<typeof makeSyncApp>;

export const serverProjection = (server: TestServer) => STAGE_GAME_SYNC.serverProjection(server);
export const storedProjection = (db: AppDatabase) => STAGE_GAME_SYNC.storedProjection(db);

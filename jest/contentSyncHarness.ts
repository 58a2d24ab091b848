import { combineReducers, configureStore } from '@reduxjs/toolkit';
import axios from 'axios';

import { isDeletedAt, stageContentAt } from '../dev-server/content/stageContentAt';
import { wordContentAt } from '../dev-server/content/wordContentAt';
import { startTestServer, type TestServer } from '../dev-server/testing/startTestServer';
import type { AppDatabase } from '@/database';
import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import type { ContentSyncContext } from '@/modes/contentSync/ContentSyncContext';
import { checkStageGameContentVersion } from '@/modes/stageGame/sync/checkStageGameContentVersion';
import { updateStageGameContent } from '@/modes/stageGame/sync/updateStageGameContent';
import { checkWordGameContentVersion } from '@/modes/wordGame/sync/checkWordGameContentVersion';
import { updateWordGameContent } from '@/modes/wordGame/sync/updateWordGameContent';
import { configureHttpClient } from '@/server/httpClient';
import type { GameDownloadState } from '@/state/createGameDownloadSlice';
import stageGameDownload from '@/state/slices/stageGameDownloadSlice';
import stageGamePersist, { type StageGamePersistState } from '@/state/slices/stageGamePersistSlice';
import wordGameDownload from '@/state/slices/wordGameDownloadSlice';
import wordGamePersist, { type WordGamePersistState } from '@/state/slices/wordGamePersistSlice';
import type { VersionContentState } from '@/state/versionContentReducers';
import { nodeHttpAdapter } from './nodeHttpAdapter';

// The local game server and a small app state for tests of a game's content
// sync: one `SyncApp` per app start, over a real database file.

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

export type SyncTestBed = { server: TestServer; database: TestDatabase };

// One local server per file; each test starts on a reset server and a fresh
// database file, with the sync's log lines silenced.
export function setUpSyncTestBed(): SyncTestBed {
  const bed = {} as SyncTestBed;
  beforeAll(async () => {
    bed.server = await startSyncServer();
  });
  afterAll(() => stopSyncServer(bed.server));
  beforeEach(async () => {
    await bed.server.test('/__test/reset', {});
    bed.database = openTestDatabase();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    bed.database.remove();
    jest.restoreAllMocks();
  });
  return bed;
}

// Content compared record by record: the fields a player sees and the ids
// that tie records together.
type Projection = Record<string, string>;

type Versioned = {
  _id: string;
  version_created: number;
  version_updated: number;
  version_deleted: number;
};

function live<T extends Versioned>(list: T[], published: number): T[] {
  return list.filter((record) => !isDeletedAt(record, published));
}

export type SyncGame = {
  name: string;
  download: 'stageGameDownload' | 'wordGameDownload';
  persist: 'stageGamePersist' | 'wordGamePersist';
  releasePath: string;
  operations: { check: string; created: string; updated: string; deleted: string; upgrade: string };
  check: (context: ContentSyncContext) => Promise<void>;
  update: (context: ContentSyncContext) => Promise<void>;
  serverProjection: (server: TestServer) => Projection;
  storedProjection: (db: AppDatabase) => Projection;
};

export const STAGE_GAME_SYNC: SyncGame = {
  name: 'stage',
  download: 'stageGameDownload',
  persist: 'stageGamePersist',
  releasePath: '/__test/stage-content',
  operations: {
    check: 'checkStageGameContentVersion',
    created: 'getNewVersionCreatedStageGameContent',
    updated: 'getNewVersionUpdatedStageGameContent',
    deleted: 'getNewVersionDeletedStageGameContent',
    upgrade: 'upgradeStageGameContentVersion',
  },
  check: checkStageGameContentVersion,
  update: updateStageGameContent,
  serverProjection(server) {
    const { content, stageContent } = server.server.state;
    const { published } = stageContent;
    const lists = stageContentAt(content, published);
    const out: Projection = {};
    for (const s of live(lists.season, published))
      out[`season ${s._id}`] = `${s.title}|${s.season_number}`;
    for (const s of live(lists.stage, published)) {
      out[`stage ${s._id}`] =
        `${s.season}|${s.stage_number_in_language}|${s.stage_hint}|` +
        s.parts.map((p) => `${p.sentence}:${p.words.map((w) => w.word).join(',')}`).join('/');
    }
    for (const l of live(lists.language, published))
      out[`language ${l._id}`] = `${l.name}|${l.code}`;
    return out;
  },
  storedProjection(db) {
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
  },
};

function boardOf(board: {
  stage_number_in_language: number;
  letters: readonly string[];
  words: readonly string[];
  hidden_words: readonly string[];
}): string {
  return [
    board.stage_number_in_language,
    board.letters.join(''),
    board.words.join(','),
    board.hidden_words.join(','),
  ].join('|');
}

export const WORD_GAME_SYNC: SyncGame = {
  name: 'word',
  download: 'wordGameDownload',
  persist: 'wordGamePersist',
  releasePath: '/__test/word-content',
  operations: {
    check: 'checkWordGameContentVersion',
    created: 'getNewVersionCreatedWordGameContent',
    updated: 'getNewVersionUpdatedWordGameContent',
    deleted: 'getNewVersionDeletedWordGameContent',
    upgrade: 'upgradeWordGameContentVersion',
  },
  check: checkWordGameContentVersion,
  update: updateWordGameContent,
  serverProjection(server) {
    const { content, wordContent } = server.server.state;
    const { published } = wordContent;
    const lists = wordContentAt(content, published);
    const out: Projection = {};
    for (const s of live(lists.season, published))
      out[`season ${s._id}`] = `${s.title}|${s.season_number}|${s.media[0]?.path}`;
    for (const s of live(lists.stage, published))
      out[`stage ${s._id}`] = `${s.season}|${boardOf(s)}`;
    for (const l of live(lists.language, published))
      out[`language ${l._id}`] = `${l.name}|${l.code}`;
    return out;
  },
  storedProjection(db) {
    const out: Projection = {};
    for (const s of db.objects('WordGameSeason')) {
      out[`season ${s._id.toHexString()}`] = `${s.title}|${s.season_number}|${s.media[0]?.path}`;
    }
    for (const s of db.objects('WordGameStage')) {
      out[`stage ${s._id.toHexString()}`] = `${s.season.toHexString()}|${boardOf(s)}`;
    }
    for (const l of db.objects('Language'))
      out[`language ${l._id.toHexString()}`] = `${l.name}|${l.code}`;
    return out;
  },
};

type Persisted = StageGamePersistState | WordGamePersistState;

export function makeGameSyncApp(game: SyncGame, database: AppDatabase, persisted?: Persisted) {
  const reducer = combineReducers({
    stageGameDownload,
    stageGamePersist,
    wordGameDownload,
    wordGamePersist,
  });
  const preloadedState: Partial<ReturnType<typeof reducer>> | undefined = persisted
    ? { [game.persist]: persisted }
    : undefined;
  const store = configureStore({
    reducer,
    preloadedState,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const download = (): GameDownloadState => store.getState()[game.download];
  const device = (): VersionContentState => store.getState()[game.persist];
  const context = (): ContentSyncContext => {
    const { versionCreatedContent, versionUpdatedContent, versionDeletedContent } = device();
    return {
      dispatch: store.dispatch,
      database,
      state: download(),
      versionContent: { versionCreatedContent, versionUpdatedContent, versionDeletedContent },
    };
  };
  return {
    store,
    context,
    download,
    device,
    persisted: (): Persisted => store.getState()[game.persist],
    triple: () => {
      const { versionCreatedContent, versionUpdatedContent, versionDeletedContent } = device();
      return [versionCreatedContent, versionUpdatedContent, versionDeletedContent];
    },
    // What the update screen does: a check, then a download on the slice as it stands.
    async checkAndDownload(): Promise<void> {
      await game.check(context());
      await game.update(context());
    },
  };
}

export type GameSyncApp = ReturnType<typeof makeGameSyncApp>;

export async function receivedPages(server: TestServer, operation: string): Promise<number[]> {
  const reply = await server.test(`/__test/requests?operation=${operation}`);
  const requests = reply.requests as { variables: { page?: number } }[];
  return requests.map((request) => request.variables.page ?? 0);
}

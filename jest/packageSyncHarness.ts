import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { packageContentAt, packageTripleAt } from '../dev-server/content/packageContentAt';
import { isDeletedAt } from '../dev-server/content/stageContentAt';
import type { PackageRecord } from '../dev-server/content/types';
import type { TestServer } from '../dev-server/testing/startTestServer';
import type { AppDatabase } from '@/database';
import { setPackageGameForUser } from '@/modes/packageGame/sync/setPackageGameForUser';
import { updatePackageGameContent } from '@/modes/packageGame/sync/updatePackageGameContent';
import { checkWordGameContentVersion } from '@/modes/wordGame/sync/checkWordGameContentVersion';
import { startUpdateWordGameContentTask } from '@/modes/wordGame/sync/startUpdateWordGameContentTask';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { ModalAlert } from '@/overlays/ModalAlert';
import { setTokenHeader } from '@/server/httpClient';
import packageGameDownload, { startProgressLoading } from '@/state/slices/packageGameDownloadSlice';
import type { FaultMatrixApp, FaultMatrixGame } from './contentFaultMatrix';
import { makeGameSyncApp, setUpSyncTestBed, WORD_GAME_SYNC } from './contentSyncHarness';

// A small app of the package game over a real database file and the local
// server: one store per app start, the player's packages in the database.

type Projection = Record<string, string>;

function partsOf(parts: readonly { sentence: string; words: readonly { word: string }[] }[]) {
  return parts.map((p) => `${p.sentence}:${p.words.map((w) => w.word).join(',')}`).join('/');
}

export function packageOf(server: TestServer, title: string): PackageRecord {
  const found = server.server.state.content.packages.find((p) => p.title === title);
  if (!found) throw new Error(`no package ${title}`);
  return found;
}

// The package's content on the server, record by record, as published now.
export function serverPackageProjection(server: TestServer, packageIds: string[]): Projection {
  const { content, packageContent } = server.server.state;
  const { published } = packageContent;
  const out: Projection = {};
  for (const packageId of packageIds) {
    const lists = packageContentAt(content, packageId, published);
    for (const s of lists.season.filter((r) => !isDeletedAt(r, published)))
      out[`season ${s._id}`] = `${s.package}|${s.title}|${s.season_number}|${s.media[0]?.path}`;
    for (const s of lists.stage.filter((r) => !isDeletedAt(r, published))) {
      out[`stage ${s._id}`] =
        `${s.package}|${s.season}|${s.stage_number_in_package}|${s.stage_hint}|${partsOf(s.parts)}`;
    }
  }
  return out;
}

export function storedPackageProjection(db: AppDatabase): Projection {
  const out: Projection = {};
  for (const s of db.objects('PackageSeason')) {
    out[`season ${s._id.toHexString()}`] =
      `${s.package.toHexString()}|${s.title}|${s.season_number}|${s.media[0]?.path}`;
  }
  for (const s of db.objects('PackageStage')) {
    out[`stage ${s._id.toHexString()}`] =
      `${s.package.toHexString()}|${s.season.toHexString()}|${s.stage_number_in_package}|` +
      `${s.stage_hint}|${partsOf(s.parts)}`;
  }
  return out;
}

function packageInfoOf(record: PackageRecord) {
  const { _id, title, description, subject, badge, language_ref, icon_image, banner_image } =
    record;
  return {
    _id,
    title,
    description,
    subject,
    badge,
    language_ref,
    icon_image,
    banner_image,
    completion_status: record.completion_status,
    completion_status_title: record.completion_status_title,
    number_stage: record.number_stage,
    number_season: record.number_season,
  };
}

export async function signInForPackages(server: TestServer): Promise<string> {
  const token = await server.session({ guest: true });
  setTokenHeader(token);
  return token;
}

// What the package page does: registers the package and downloads it the
// first time, and updates it to the server's triple after that.
export function makePackageSyncApp(server: TestServer, database: AppDatabase) {
  const store = configureStore({
    reducer: combineReducers({ packageGameDownload }),
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const download = () => store.getState().packageGameDownload;
  const held = (packageId: string) =>
    database.objects('UserPackage').find((u) => u.package_ref.toHexString() === packageId) ?? null;
  const serverTriple = (packageId: string) =>
    packageTripleAt(
      server.server.state.content,
      packageId,
      server.server.state.packageContent.published,
    );
  return {
    store,
    download,
    held,
    triple(packageId: string): number[] {
      const record = held(packageId);
      return [
        record?.version_created ?? 0,
        record?.version_updated ?? 0,
        record?.version_deleted ?? 0,
      ];
    },
    async getOrUpdate(packageId: string): Promise<void> {
      const record = held(packageId);
      const found = server.server.state.content.packages.find((p) => p._id === packageId)!;
      const { _id, ...packageInfo } = packageInfoOf(found);
      if (!record || !record.content_completed) {
        store.dispatch(startProgressLoading({ packageId, contentSyncState: 'initial-sync' }));
        await setPackageGameForUser(
          {
            dispatch: store.dispatch,
            database,
            packageId: _id,
            packageInfo,
            numberCoins: 100,
            userPackageInfo: { package_ref: _id, access_type: 'free', ...serverTriple(_id) },
            status: 'get-free',
            selectedAccessType: 'free',
          },
          async () => undefined,
        );
        return;
      }
      store.dispatch(startProgressLoading({ packageId, contentSyncState: 'delta-sync' }));
      await updatePackageGameContent({
        dispatch: store.dispatch,
        database,
        downloadState: download(),
        userPackageInfo: {
          packageId,
          userPackageId: record._id.toHexString(),
          versionCreatedContent: record.version_created ?? 0,
          versionUpdatedContent: record.version_updated ?? 0,
          versionDeletedContent: record.version_deleted ?? 0,
        },
        newVersions: serverTriple(packageId),
        packageInfo,
      });
    },
  };
}

export type PackageSyncApp = ReturnType<typeof makePackageSyncApp>;

/**
 * The package downloads' test bed: the sync bed's server and database, the
 * alerts stubbed (the modal one collected) and a fresh guest signed in before
 * each test. Call once at the top of a test file.
 */
export function setUpPackageSyncBed() {
  const sync = setUpSyncTestBed();
  let modal: jest.SpyInstance;
  let token = '';

  beforeEach(async () => {
    modal = jest.spyOn(ModalAlert, 'showAlert').mockImplementation(() => undefined);
    jest.spyOn(BottomDrawerAlert, 'showAlert').mockImplementation(() => undefined);
    token = await signInForPackages(sync.server);
  });
  afterAll(() => setTokenHeader(null));

  return {
    get server() {
      return sync.server;
    },
    get db() {
      return sync.database.db;
    },
    // The modal alert's spy, each alert it was asked to show.
    get modal() {
      return modal;
    },
    // The session token of this test's guest.
    get token() {
      return token;
    },
    // The package the player buys in these tests.
    animals: () => packageOf(sync.server, 'حیوانات')._id,
    // Starts a word-game download that stalls on its first page, so that
    // another game is downloading; `running` settles when it ends.
    async otherGameDownloading() {
      await sync.server.test(WORD_GAME_SYNC.releasePath, { pageSize: 2 });
      const words = makeGameSyncApp(WORD_GAME_SYNC, sync.database.db);
      await checkWordGameContentVersion(words.context());
      await sync.server.test('/__test/fault', {
        operation: WORD_GAME_SYNC.operations.created,
        fault: { kind: 'stall', ms: 300, onPage: 1 },
      });
      return { running: startUpdateWordGameContentTask({ ...words.context(), color: '#40bf42' }) };
    },
    // What the server was asked by the operation since its reset.
    async requests(operation: string) {
      const reply = await sync.server.test(`/__test/requests?operation=${operation}`);
      return reply.requests as { variables: Record<string, unknown> }[];
    },
  };
}

const MATRIX_PACKAGE = 'حیوانات';

// The fault matrix's view of one package: the animals package, which grows,
// changes and loses a stage between versions 1 and 3.
export const PACKAGE_GAME_SYNC: FaultMatrixGame = {
  name: 'package',
  releasePath: '/__test/package-content',
  operations: {
    check: '',
    created: 'getNewVersionCreatedPackageGameContent',
    updated: 'getNewVersionUpdatedPackageGameContent',
    deleted: 'getNewVersionDeletedPackageGameContent',
    upgrade: 'upgradePackageGameContentVersion',
  },
  serverProjection: (server) =>
    serverPackageProjection(server, [packageOf(server, MATRIX_PACKAGE)._id]),
  storedProjection: storedPackageProjection,
  async start(server, db, persisted): Promise<FaultMatrixApp> {
    if (typeof persisted === 'string') setTokenHeader(persisted);
    const token = typeof persisted === 'string' ? persisted : await signInForPackages(server);
    const app = makePackageSyncApp(server, db);
    const packageId = packageOf(server, MATRIX_PACKAGE)._id;
    return {
      checkAndDownload: () => app.getOrUpdate(packageId),
      triple: () => app.triple(packageId),
      failed: () => app.download().status === 'get-error',
      persisted: () => token,
    };
  },
};

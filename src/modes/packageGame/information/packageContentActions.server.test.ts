import type { TestServer } from '../../../../dev-server/testing/startTestServer';
import {
  makeGameSyncApp,
  startSyncServer,
  stopSyncServer,
  WORD_GAME_SYNC,
} from '../../../../jest/contentSyncHarness';
import {
  makePackageSyncApp,
  packageOf,
  signInForPackages,
} from '../../../../jest/packageSyncHarness';
import { openTestDatabase, type TestDatabase } from '../../../database/testing/openTestDatabase';
import { BottomDrawerAlert } from '../../../overlays/BottomDrawerAlert';
import { ModalAlert } from '../../../overlays/ModalAlert';
import { foregroundTask } from '../../../platform/foregroundTask';
import { getPackageInformationAndUserPackageStatus } from '../../../server/operations/getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus';
import { setTokenHeader } from '../../../server/httpClient';
import { requestNotificationPermission } from '../../contentSync/update/requestNotificationPermission';
import { checkWordGameContentVersion } from '../../wordGame/sync/checkWordGameContentVersion';
import { startUpdateWordGameContentTask } from '../../wordGame/sync/startUpdateWordGameContentTask';
import { mainButtonLabel, updateButtonLabel } from './packageButtons';
import {
  downloadPackageAgain,
  getPackageForFirst,
  lookUpLocalPackage,
  updatePackageContent,
  type PackageActionContext,
} from './packageContentActions';

jest.mock('../../contentSync/update/requestNotificationPermission', () => ({
  requestNotificationPermission: jest.fn(async () => undefined),
}));

const OTHER_DOWNLOAD =
  'در حال حاضر محتوای بازی دیگری در حال بارگیری و ذخیره‌سازی است. لطفا کمی منتظر بمانید.';

let server: TestServer;
let test: TestDatabase;
let modal: jest.SpyInstance;
let token: string;

beforeAll(async () => {
  server = await startSyncServer();
});
afterAll(async () => {
  setTokenHeader(null);
  await stopSyncServer(server);
});
beforeEach(async () => {
  await server.test('/__test/reset', {});
  test = openTestDatabase();
  modal = jest.spyOn(ModalAlert, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(BottomDrawerAlert, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (requestNotificationPermission as jest.Mock).mockClear();
  token = await signInForPackages(server);
});
afterEach(() => {
  test.remove();
  jest.restoreAllMocks();
});

const animals = () => packageOf(server, 'حیوانات')._id;

async function requested(operation: string) {
  const reply = await server.test(`/__test/requests?operation=${operation}`);
  return (reply.requests as unknown[]).length;
}

type Path = 'get-free' | 'download-again' | 'update';

// The page as it stands for the path: the server's reply and the device's records.
async function pageFor(path: Path) {
  const app = makePackageSyncApp(server, test.db);
  if (path === 'update') await app.getOrUpdate(animals());
  if (path === 'download-again') {
    await server.test('/__test/user-package', { token, package: animals() });
  }
  const local = await lookUpLocalPackage(test.db, animals());
  const page = await getPackageInformationAndUserPackageStatus({
    _id: animals(),
    user_package: local?.user_package?._id ?? null,
    user_package_completed: local?.user_package?.content_completed === true,
  });
  const context = (): PackageActionContext => ({
    dispatch: app.store.dispatch,
    database: test.db,
    page: page!,
    local,
    download: app.download(),
    numberCoins: 100,
    color: '#40bf42',
  });
  return { app, page: page!, context };
}

const run = {
  'get-free': getPackageForFirst,
  'download-again': downloadPackageAgain,
  update: updatePackageContent,
};

describe('the package page while another game downloads', () => {
  it.each<[Path, string, string]>([
    ['get-free', 'setPackageGameForUser', 'initial-sync'],
    ['download-again', 'getNewVersionCreatedPackageGameContent', 'initial-sync'],
    ['update', 'getNewVersionCreatedPackageGameContent', 'delta-sync'],
  ])('%s starts nothing, leaves the slice and its label, and says why', async (path, operation) => {
    const { app, page, context } = await pageFor(path);
    const before = app.download();
    const asked = await requested(operation);
    await server.test(WORD_GAME_SYNC.releasePath, { pageSize: 2 });
    const words = makeGameSyncApp(WORD_GAME_SYNC, test.db);
    await checkWordGameContentVersion(words.context());
    await server.test('/__test/fault', {
      operation: WORD_GAME_SYNC.operations.created,
      fault: { kind: 'stall', ms: 300, onPage: 1 },
    });
    const running = startUpdateWordGameContentTask({ ...words.context(), color: '#40bf42' });
    expect(foregroundTask.isTaskRunning()).toBe(true);
    await expect(run[path](context())).resolves.toBe(false);
    expect(modal.mock.calls.at(-1)?.[0].body).toBe(OTHER_DOWNLOAD);
    await running;
    expect(app.download()).toEqual(before);
    expect(mainButtonLabel(app.download(), animals(), page.user_package_status.button_text)).toBe(
      page.user_package_status.button_text,
    );
    expect(updateButtonLabel(app.download(), animals())).toBe('بروزرسانی محتوا');
    expect(await requested(operation)).toBe(asked);
    expect(requestNotificationPermission).not.toHaveBeenCalled();
  });
});

describe('the package page starting a download', () => {
  it.each<[Path, boolean]>([
    ['get-free', true],
    ['download-again', false],
  ])('%s downloads the package, asking the notification permission: %s', async (path, asks) => {
    const { app, context } = await pageFor(path);
    await expect(run[path](context())).resolves.toBe(true);
    expect(app.download()).toMatchObject({ status: 'downloaded', lastPackageSyncingId: animals() });
    expect(app.held(animals())).toMatchObject({ content_completed: true });
    expect((requestNotificationPermission as jest.Mock).mock.calls.length).toBe(asks ? 1 : 0);
  });
});

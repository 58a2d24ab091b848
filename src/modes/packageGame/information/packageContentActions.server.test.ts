/*
 * Runs the three download actions of the package page against the test server and database of the
 * sync harness. A helper first brings server and device into the state each path starts from, then
 * builds the context the action takes. One group holds the foreground task with another game's
 * download and expects a refusal without side effects; the other lets a download finish and checks
 * the stored result.
 */
import { makePackageSyncApp, setUpPackageSyncBed } from '../../../../jest/packageSyncHarness';
import { foregroundTask } from '@/platform/foregroundTask';
import { getPackageInformationAndUserPackageStatus } from '@/server/operations/getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus';
import { requestNotificationPermission } from '@/modes/contentSync/update/requestNotificationPermission';
import { mainButtonLabel, updateButtonLabel } from './packageButtons';
import {
  downloadPackageAgain,
  getPackageForFirst,
  lookUpLocalPackage,
  updatePackageContent,
  type PackageActionContext,
} from './packageContentActions';

// Jest hoists this above the imports, so the actions under test get the mock too and its calls can
// be counted.
jest.mock('@/modes/contentSync/update/requestNotificationPermission', () => ({
  requestNotificationPermission: jest.fn(async () => undefined),
}));

/**
 * Compared with the modal body character by character, so a change of the wording has to be made
 * here as well.
 */
const OTHER_DOWNLOAD =
  'در حال حاضر محتوای بازی دیگری در حال بارگیری و ذخیره‌سازی است. لطفا کمی منتظر بمانید.';

const bed = setUpPackageSyncBed();

// The mock lives as long as the module; without the reset, a call from an earlier case would spoil
// the counts below.
beforeEach(() => {
  (requestNotificationPermission as jest.Mock).mockClear();
});

/**
 * Tests compare this count before and after an action, because preparing the page may already have
 * sent the same operation.
 */
async function requested(operation: string) {
  return (await bed.requests(operation)).length;
}

type Path = 'get-free' | 'download-again' | 'update';

// The page as it stands for the path: the server's reply and the device's records.
async function pageFor(path: Path) {
  // An update needs a copy on the device, so the package is fetched first. Downloading again needs
  // a user package that the server knows and the device lacks, so only the server gets one. The
  // free path starts with neither.
  const app = makePackageSyncApp(bed.server, bed.db);
  if (path === 'update') await app.getOrUpdate(bed.animals());
  if (path === 'download-again') {
    await bed.server.test('/__test/user-package', { token: bed.token, package: bed.animals() });
  }
  const local = await lookUpLocalPackage(bed.db, bed.animals());
  const page = await getPackageInformationAndUserPackageStatus({
    _id: bed.animals(),
    user_package: local?.user_package?._id ?? null,
    user_package_completed: local?.user_package?.content_completed === true,
  });
  // A function, so the download state is read when the action runs and not when the page was
  // prepared.
  const context = (): PackageActionContext => ({
    dispatch: app.store.dispatch,
    database: bed.db,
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
  // The operation is the request the path would send if it started; its count must not move.
  it.each<[Path, string, string]>([
    ['get-free', 'setPackageGameForUser', 'initial-sync'],
    ['download-again', 'getNewVersionCreatedPackageGameContent', 'initial-sync'],
    ['update', 'getNewVersionCreatedPackageGameContent', 'delta-sync'],
  ])('%s starts nothing, leaves the slice and its label, and says why', async (path, operation) => {
    const { app, page, context } = await pageFor(path);
    const before = app.download();
    const asked = await requested(operation);
    // The other download has to be under way before the action is called. It is awaited only after
    // the refusal, so the slice is compared once that run has ended.
    const { running } = await bed.otherGameDownloading();
    expect(foregroundTask.isTaskRunning()).toBe(true);
    // A refusal resolves to false and does not reject, so callers need no catch for it.
    await expect(run[path](context())).resolves.toBe(false);
    expect(bed.modal.mock.calls.at(-1)?.[0].body).toBe(OTHER_DOWNLOAD);
    await running;
    expect(app.download()).toEqual(before);
    expect(
      mainButtonLabel(app.download(), bed.animals(), page.user_package_status.button_text),
    ).toBe(page.user_package_status.button_text);
    expect(updateButtonLabel(app.download(), bed.animals())).toBe('بروزرسانی محتوا');
    expect(await requested(operation)).toBe(asked);
    expect(requestNotificationPermission).not.toHaveBeenCalled();
  });
});

describe('the package page starting a download', () => {
  // Only the first free download asks for the permission; the flag turns into an exact count of 1
  // or 0.
  it.each<[Path, boolean]>([
    ['get-free', true],
    ['download-again', false],
  ])('%s downloads the package, asking the notification permission: %s', async (path, asks) => {
    const { app, context } = await pageFor(path);
    await expect(run[path](context())).resolves.toBe(true);
    expect(app.download()).toMatchObject({
      status: 'downloaded',
      lastPackageSyncingId: bed.animals(),
    });
    expect(app.held(bed.animals())).toMatchObject({ content_completed: true });
    expect((requestNotificationPermission as jest.Mock).mock.calls.length).toBe(asks ? 1 : 0);
  });
});

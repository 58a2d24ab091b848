/*
 * Drives package registration, first download and delta update against a local test server and a
 * test database, then compares what was stored with the server's own projection. The tests steer
 * the server by releasing content versions and by setting faults on single operations, and they
 * read back the requests it received, the download slice and the last alert. Most go through the
 * harness app; a few call the update or a task starter directly to hand over a state or request of
 * their own.
 */
import axios, { AxiosError, type AxiosAdapter } from 'axios';

import { receivedPages } from '../../../../jest/contentSyncHarness';
import {
  makePackageSyncApp,
  packageOf,
  serverPackageProjection,
  setUpPackageSyncBed,
  storedPackageProjection,
} from '../../../../jest/packageSyncHarness';
import { foregroundTask } from '@/platform/foregroundTask';
import {
  startSetPackageGameForUserAndGetIt,
  startUpdatePackageGameContent,
} from './PackageContentTasks';
import { updatePackageGameContent } from './updatePackageGameContent';

/**
 * Operation names, used both to look up the requests the server received and to choose which
 * operation a fault hits.
 */
const CREATED = 'getNewVersionCreatedPackageGameContent';
const UPDATED = 'getNewVersionUpdatedPackageGameContent';
const DELETED = 'getNewVersionDeletedPackageGameContent';
const UPGRADE = 'upgradePackageGameContentVersion';

const bed = setUpPackageSyncBed();

type Answer = { status: number; body: object };
const answer = (status: number, body: object): Answer => ({ status, body });

// The next registration gets this answer in place of the local server's;
// every other request, and the retry, reach the server.
function answerOnce({ status, body }: Answer) {
  // The current adapter is kept before it is replaced, since the replacement passes other requests
  // on to it and puts it back afterwards.
  const passOn = axios.defaults.adapter as AxiosAdapter;
  axios.defaults.adapter = async (config) => {
    // The operation is recognised by its name inside the serialized request body.
    if (!String(config.data).includes('setPackageGameForUser')) return passOn(config);
    // Restored before the answer is given, so even a thrown error leaves the next registration,
    // the retry, to the real server.
    axios.defaults.adapter = passOn;
    // The body goes out as JSON text because axios parses response data after the adapter returns.
    const response = { data: JSON.stringify(body), status, statusText: '', headers: {}, config };
    // A custom adapter has to apply the status rule itself: 200 resolves, while 400 must be thrown
    // for the caller to see a failed request.
    if (status < 400) return response;
    throw new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, response);
  };
}

const release = (body: object) => bed.server.test('/__test/package-content', body);
const { animals } = bed;
/**
 * Looked up on each call, so the id is read from the server while a test runs and not when the
 * module loads.
 */
const seaside = () => packageOf(bed.server, 'کنار دریا')._id;
/**
 * The text of the latest alert, or undefined when none has been shown.
 */
const lastBody = () => bed.modal.mock.calls.at(-1)?.[0].body;

describe('the first download of a package', () => {
  it('registers, stores the package and all its pages, marks it complete and reports its triple', async () => {
    // With two items a page, the created content of version 3 fills three pages, which the page
    // check below relies on.
    await release({ published: 3, pageSize: 2 });
    const app = makePackageSyncApp(bed.server, bed.db);
    await app.getOrUpdate(animals());
    expect(storedPackageProjection(bed.db)).toEqual(
      serverPackageProjection(bed.server, [animals()]),
    );
    expect(await receivedPages(bed.server, CREATED)).toEqual([1, 2, 3]);
    // The stored triple already says 2 for created content, yet the first download must ask from
    // counter 0, or the server would leave out earlier content.
    expect((await bed.requests(CREATED)).every((r) => r.variables.version_created === 0)).toBe(
      true,
    );
    expect(app.held(animals())).toMatchObject({ content_completed: true });
    expect(app.triple(animals())).toEqual([2, 2, 3]);
    expect((await bed.requests(UPGRADE))[0]!.variables).toMatchObject({
      version_created: 2,
      version_updated: 2,
      version_deleted: 3,
    });
    expect(bed.db.objectForPrimaryKey('Package', animals())?.title).toBe('حیوانات');
    expect(app.download()).toMatchObject({ status: 'downloaded', progressLoading: false });
    expect(lastBody()).toBe('بستهٔ بازی با موفقیت دریافت شد.');
  });

  // The server's own answers the local server never gives: a refusal without
  // the member, and one whose reason rides only beside it.
  const withoutMember = {
    data: { setPackageGameForUser: null },
    errors: [{ message: 'gone', data: [{ message: 'این بسته دیگر ارائه نمی‌شود.' }] }],
  };
  // The member is present but has status 403 and a null message, so the alert's text can only come
  // from the error entry beside it.
  const reasonBeside = {
    data: { setPackageGameForUser: { status: 403, message: null, _id: null } },
    errors: [{ message: 'no', data: [{ message: 'این بسته برای شما نیست.' }] }],
  };
  const FAILED = 'مشکلی پیش آمد. دوباره تلاش کنید.';
  // Columns are the case name, the package title, the answer or fault, the expected alert text,
  // and whether the retry goes through the task starter. The last case sends a reason with HTTP
  // 400 and still expects the general text, because a thrown request is caught without reading its
  // body.
  it.each([
    ['refused for a price', 'خوراکی‌ها', null, 'این بسته رایگان نیست.', true],
    [
      'refused without its member',
      'حیوانات',
      answer(200, withoutMember),
      'این بسته دیگر ارائه نمی‌شود.',
      true,
    ],
    [
      'refused with its reason beside the member',
      'حیوانات',
      answer(200, reasonBeside),
      'این بسته برای شما نیست.',
      true,
    ],
    ['a failed request', 'حیوانات', { kind: 'http500' }, FAILED, false],
    ['an HTTP error that carries a reason', 'حیوانات', answer(400, withoutMember), FAILED, false],
  ])(
    'a registration %s stores nothing and offers a retry',
    async (_name, title, fault, body, viaTask) => {
      // Prepared answers have a status and replace the reply in the client; the other fault is set
      // on the server. Null sets neither, so the local server itself refuses the priced package.
      if (fault && 'status' in fault) answerOnce(fault);
      else if (fault)
        await bed.server.test('/__test/fault', { operation: 'setPackageGameForUser', fault });
      const app = makePackageSyncApp(bed.server, bed.db);
      await app.getOrUpdate(packageOf(bed.server, title)._id);
      expect(app.download()).toMatchObject({ progressLoading: false, packageId: null });
      expect(bed.db.objects('UserPackage')).toHaveLength(0);
      expect(lastBody()).toBe(body);
      // Cleared before the retry is pressed, otherwise the second request would fail as well.
      await bed.server.test('/__test/fault', { operation: 'setPackageGameForUser', fault: null });
      // A refusal's retry marks the download again and goes through the task
      // starter (a no-op here); a failed request's retry asks again at once,
      // without the balance, and ends with the download's alert.
      const retried = viaTask
        ? Promise.resolve()
        : new Promise<void>((resolve) => bed.modal.mockImplementationOnce(() => resolve()));
      // Button 0 is the retry. For a refusal the press marks the slice before its first await, so
      // the flag can be checked straight afterwards.
      bed.modal.mock.calls.at(-1)[0].buttons[0].onPress();
      await retried;
      expect(app.download().progressLoading).toBe(viaTask);
      const sent = await bed.requests('setPackageGameForUser');
      if (!viaTask) {
        expect(sent.at(-1)!.variables).not.toHaveProperty('user_number_coins');
        expect(storedPackageProjection(bed.db)).toEqual(
          serverPackageProjection(bed.server, [animals()]),
        );
      }
    },
  );
});

describe('the delta update of a package', () => {
  // Leaves the given packages at triple 1, 0, 0, the starting point for the updates below. They
  // are downloaded one after another.
  async function downloadedAtVersionOne(ids: string[]) {
    await release({ published: 1, pageSize: 1 });
    const app = makePackageSyncApp(bed.server, bed.db);
    for (const id of ids) await app.getOrUpdate(id);
    return app;
  }

  it('runs only the due phases at its own counters, then writes the package fields and triple', async () => {
    const app = await downloadedAtVersionOne([animals()]);
    // Spoils the local fields so that the title check at the end proves the update wrote the
    // package record, not just its content.
    bed.db.write(() => bed.db.update('Package', animals(), { title: 'قدیمی', music: null }));
    await release({ published: 2 });
    await app.getOrUpdate(animals());
    // Version 2 only adds and changes content, so the deleted phase must not be asked for.
    expect((await bed.requests(DELETED)).length).toBe(0);
    await release({ published: 3 });
    // Counted after the update to version 2. Version 3 only removes content, so this number must
    // stay the same.
    const before = (await bed.requests(CREATED)).length;
    await app.getOrUpdate(animals());
    expect((await bed.requests(CREATED)).length).toBe(before);
    // The held triple is now 2, 2, 0, and the deleted phase must send its own counter 0, not the 2
    // of the others.
    expect((await bed.requests(DELETED)).map((r) => r.variables.version_deleted)).toEqual([0]);
    expect(storedPackageProjection(bed.db)).toEqual(
      serverPackageProjection(bed.server, [animals()]),
    );
    expect(app.triple(animals())).toEqual([2, 2, 3]);
    expect(bed.db.objectForPrimaryKey('Package', animals())?.title).toBe('حیوانات');
    expect(lastBody()).toBe('محتوای بستهٔ بازی با موفقیت بروزرسانی شد.');
  });

  it("never starts one package's phases at another package's pages or done flags", async () => {
    const app = await downloadedAtVersionOne([animals(), seaside()]);
    await release({ published: 3 });
    // Failing the updated phase stops the run after the created phase is done, which leaves a done
    // flag and a page in the slice for the other package to trip over.
    await bed.server.test('/__test/fault', { operation: UPDATED, fault: { kind: 'http500' } });
    await app.getOrUpdate(animals());
    const leftByAnimals = app.download();
    expect(leftByAnimals).toMatchObject({ status: 'get-error', versionCreatedDownloded: true });
    await bed.server.test('/__test/fault', { operation: UPDATED, fault: null });
    // The other package is handed the animals' resume state as it stands.
    const created = (await bed.requests(CREATED)).length;
    const seasideRecord = app.held(seaside())!;
    // Called without the task starter so the foreign state can be passed in. Going from 1, 0, 0 to
    // 2, 2, 0 makes the created and updated phases due.
    await updatePackageGameContent({
      dispatch: app.store.dispatch,
      database: bed.db,
      downloadState: leftByAnimals,
      userPackageInfo: {
        packageId: seaside(),
        userPackageId: seasideRecord._id.toHexString(),
        versionCreatedContent: 1,
        versionUpdatedContent: 0,
        versionDeletedContent: 0,
      },
      newVersions: { version_created: 2, version_updated: 2, version_deleted: 0 },
      packageInfo: { title: 'کنار دریا' },
    });
    // Only requests sent after the count was taken, so the animals' own pages are left out.
    const seasidePages = (await bed.requests(CREATED)).slice(created);
    // The animals left their created phase done at page 2.
    expect(seasidePages.map((r) => [r.variables.package, r.variables.page])).toEqual([
      [seaside(), 1],
    ]);
    // The animals' interrupted update must still be able to finish after the other package has run
    // in between.
    await app.getOrUpdate(animals());
    expect(storedPackageProjection(bed.db)).toEqual(
      serverPackageProjection(bed.server, [animals(), seaside()]),
    );
    expect(app.triple(animals())).toEqual([2, 2, 3]);
    expect(app.triple(seaside())).toEqual([2, 2, 0]);
  });

  it('ends at once when no phase is due, and a later download of another package runs', async () => {
    const app = await downloadedAtVersionOne([animals()]);
    const record = app.held(animals())!;
    // The new versions 1, 0, 0 equal the held counters, so no phase has anything to fetch.
    await startUpdatePackageGameContent({
      dispatch: app.store.dispatch,
      database: bed.db,
      downloadState: app.download(),
      userPackageInfo: {
        packageId: animals(),
        userPackageId: record._id.toHexString(),
        versionCreatedContent: 1,
        versionUpdatedContent: 0,
        versionDeletedContent: 0,
      },
      newVersions: { version_created: 1, version_updated: 0, version_deleted: 0 },
      packageInfo: {},
    });
    expect(app.download()).toMatchObject({
      status: 'downloaded',
      progressLoading: false,
      packageId: null,
    });
    // The task must be free again, since a starter does nothing while one is running and the next
    // download would be ignored.
    expect(foregroundTask.isTaskRunning()).toBe(false);
    await app.getOrUpdate(seaside());
    expect(app.held(seaside())).toMatchObject({ content_completed: true });
  });

  it('keeps the old triple and sends no report when the finish cannot write the package', async () => {
    const app = await downloadedAtVersionOne([animals()]);
    await release({ published: 3 });
    const stored = bed.db.objectForPrimaryKey('Package', animals())!;
    // Without its record the package fields cannot be written, so the run fails at its finish,
    // after the phases have been fetched.
    bed.db.write(() => bed.db.delete('Package', animals()));
    await app.getOrUpdate(animals());
    expect(app.download().status).toBe('get-error');
    // Had the triple moved to 2, 2, 3 here, the next update would find nothing due and the package
    // fields would stay unwritten.
    expect(app.triple(animals())).toEqual([1, 0, 0]);
    // Includes the first download's report, so the check below looks for exactly one more.
    const reports = (await bed.requests(UPGRADE)).length;
    bed.db.write(() => bed.db.create('Package', stored));
    await app.getOrUpdate(animals());
    expect(app.triple(animals())).toEqual([2, 2, 3]);
    expect((await bed.requests(UPGRADE)).length).toBe(reports + 1);
    expect(storedPackageProjection(bed.db)).toEqual(
      serverPackageProjection(bed.server, [animals()]),
    );
  });
});

describe('the package download tasks', () => {
  it('refuse to start while another game downloads', async () => {
    const { running } = await bed.otherGameDownloading();
    expect(foregroundTask.isTaskRunning()).toBe(true);
    const app = makePackageSyncApp(bed.server, bed.db);
    // Calls the starter directly, past the check in startPackageRun, so it is the starter's own
    // refusal that is tested.
    await startSetPackageGameForUserAndGetIt({
      dispatch: app.store.dispatch,
      database: bed.db,
      packageId: animals(),
      packageInfo: { title: 'حیوانات' },
      userPackageInfo: { package_ref: animals(), access_type: 'free' },
      status: 'get-free',
      selectedAccessType: 'free',
    });
    // Waits for the other game's download to end before checking, so a registration that was
    // merely postponed until then could show up.
    await running;
    expect(await bed.requests('setPackageGameForUser')).toEqual([]);
    expect(app.download().status).toBeNull();
    expect(bed.db.objects('UserPackage')).toHaveLength(0);
  });
});

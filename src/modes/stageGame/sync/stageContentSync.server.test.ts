import { Image } from 'expo-image';

import {
  makeSyncApp,
  receivedPages,
  serverProjection,
  setUpSyncTestBed,
  storedProjection,
} from '../../../../jest/stageContentSyncHarness';
import { AppConfig } from '@/config/AppConfig';
import { openTestDatabase } from '@/database/testing/openTestDatabase';
import { NavigationService } from '@/navigation/NavigationService';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { ModalAlert } from '@/overlays/ModalAlert';
import { foregroundTask } from '@/platform/foregroundTask';
import { checkStageGameContentVersion } from './checkStageGameContentVersion';
import { startUpdateStageGameContentTask } from './startUpdateStageGameContentTask';
import { updateStageGameContent } from './updateStageGameContent';

const CREATED = 'getNewVersionCreatedStageGameContent';
const UPDATED = 'getNewVersionUpdatedStageGameContent';
const DELETED = 'getNewVersionDeletedStageGameContent';
const UPGRADE = 'upgradeStageGameContentVersion';

const bed = setUpSyncTestBed();
let drawer: jest.SpyInstance;
let modal: jest.SpyInstance;
let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  drawer = jest.spyOn(BottomDrawerAlert, 'showAlert').mockImplementation(() => undefined);
  modal = jest.spyOn(ModalAlert, 'showAlert').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

const release = (body: object) => bed.server.test('/__test/stage-content', body);

async function downloadedAtVersionOne() {
  await release({ published: 1, pageSize: 2 });
  const app = makeSyncApp(bed.database.db);
  await app.checkAndDownload();
  await bed.server.test('/__test/reset', {});
  return app;
}

describe('a first download', () => {
  it('fills the database over several pages and takes the server triple', async () => {
    await release({ pageSize: 2 });
    const app = makeSyncApp(bed.database.db);
    await app.checkAndDownload();

    expect(await receivedPages(bed.server, CREATED)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(await receivedPages(bed.server, UPDATED)).toEqual([]);
    expect(await receivedPages(bed.server, DELETED)).toEqual([]);
    expect(storedProjection(bed.database.db)).toEqual(serverProjection(bed.server));
    expect(app.triple()).toEqual([2, 3, 3]);
    expect(modal.mock.calls[0][0].body).toBe('محتوای بازی پیلارو با موفقیت دریافت شد!');
    // Its one button leads back from the update screen.
    modal.mock.calls[0][0].buttons[0].onPress();
    expect(goBack).toHaveBeenCalledTimes(1);
    const state = app.store.getState().stageGameDownload;
    expect(state).toMatchObject({ isDownloading: false, downloadFinished: true, status: '' });
  });

  it("asks for every page's pictures, in batches of 8, before the next page", async () => {
    await release({ pageSize: 2 });
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await makeSyncApp(bed.database.db).checkAndDownload();
    const { content } = bed.server.server.state;
    const pictures = [...content.stageSeasons, ...content.stages]
      .flatMap((record) => record.media.map((media) => AppConfig.uri + media.path))
      .concat(content.languages.map((language) => AppConfig.uri + language.icon_image));
    const asked = prefetch.mock.calls.map(([batch]) => batch as string[]);
    expect(asked.every((batch) => batch.length <= 8)).toBe(true);
    expect(new Set(asked.flat())).toEqual(new Set(pictures));
  });

  it('reports the reached triple to the server', async () => {
    await makeSyncApp(bed.database.db).checkAndDownload();
    const reply = await bed.server.test(`/__test/requests?operation=${UPGRADE}`);
    expect((reply.requests as { variables: object }[])[0]!.variables).toEqual({
      version_created: 2,
      version_updated: 3,
      version_deleted: 3,
    });
  });
});

describe('an update', () => {
  it('runs only the due phases, at the device counters, and ends with the server content', async () => {
    const app = await downloadedAtVersionOne();
    expect(app.triple()).toEqual([1, 0, 0]);
    await release({ published: 3, pageSize: 2 });
    await app.checkAndDownload();
    const sent = await bed.server.test(`/__test/requests`);
    const phases = (sent.requests as { operation: string; variables: Record<string, number> }[])
      .filter((r) => r.operation.startsWith('getNewVersion'))
      .map((r) => `${r.operation}:${r.variables.page}:${Object.values(r.variables).join(',')}`);
    expect(phases[0]).toBe(`${CREATED}:1:1,1`);
    expect(phases.some((p) => p.startsWith(UPDATED))).toBe(true);
    expect(phases.at(-1)).toBe(`${DELETED}:1:1,0`);
    expect(storedProjection(bed.database.db)).toEqual(serverProjection(bed.server));
    expect(app.triple()).toEqual([2, 3, 3]);
    expect(modal.mock.calls.at(-1)[0].body).toBe(
      'بروزرسانی محتوای بازی پیلارو با موفقیت انجام شد!',
    );
  });

  it('skips the created phase when only changes and deletions are due', async () => {
    const app = await downloadedAtVersionOne();
    // A device that already holds version 2's new records.
    app.store.dispatch({
      type: 'stageGamePersist/changeVersionContent',
      payload: { versionCreatedContent: 2, versionUpdatedContent: 0, versionDeletedContent: 0 },
    });
    await release({ published: 3 });
    await app.checkAndDownload();
    expect(await receivedPages(bed.server, CREATED)).toEqual([]);
    expect(await receivedPages(bed.server, UPDATED)).toEqual([1]);
    expect(await receivedPages(bed.server, DELETED)).toEqual([1]);
  });

  // Each phase is judged due, and asked for, by its own counter only.
  it.each([
    ['changes only, deletions held', [2, 0, 3], { [UPDATED]: ['1,0'], [DELETED]: [] }],
    ['deletions only, changes held', [2, 3, 0], { [UPDATED]: [], [DELETED]: ['1,0'] }],
    ['changes at their own counter', [2, 1, 0], { [UPDATED]: ['1,1'], [DELETED]: ['1,0'] }],
  ])('asks for %s', async (_name, [created, updated, deleted], asked) => {
    const app = await downloadedAtVersionOne();
    app.store.dispatch({
      type: 'stageGamePersist/changeVersionContent',
      payload: {
        versionCreatedContent: created,
        versionUpdatedContent: updated,
        versionDeletedContent: deleted,
      },
    });
    await release({ published: 3 });
    await app.checkAndDownload();
    const sent = await bed.server.test(`/__test/requests`);
    const requests = sent.requests as { operation: string; variables: Record<string, number> }[];
    // page,counter of each request
    const pagesOf = (operation: string) =>
      requests
        .filter((r) => r.operation === operation)
        .map((r) => Object.values(r.variables).join(','));
    expect({ [UPDATED]: pagesOf(UPDATED), [DELETED]: pagesOf(DELETED) }).toEqual(asked);
    expect(await receivedPages(bed.server, CREATED)).toEqual([]);
    expect(app.triple()).toEqual([2, 3, 3]);
  });

  it('resumes a failed page 3 of the updated phase and ends with exactly the server content', async () => {
    const app = await downloadedAtVersionOne();
    await release({ published: 3, pageSize: 1 });
    await bed.server.test('/__test/fault', {
      operation: UPDATED,
      fault: { kind: 'http500', onPage: 3 },
    });
    await app.checkAndDownload();
    expect(app.store.getState().stageGameDownload).toMatchObject({
      getError: true,
      isDownloading: false,
      versionCreatedDownloded: true,
      versionUpdatedPage: 3,
    });
    expect(app.triple()).toEqual([1, 0, 0]);

    await bed.server.test('/__test/fault', { operation: UPDATED, fault: null });
    const createdBefore = (await receivedPages(bed.server, CREATED)).length;
    const updatedBefore = (await receivedPages(bed.server, UPDATED)).length;
    await app.checkAndDownload();
    expect((await receivedPages(bed.server, CREATED)).length).toBe(createdBefore);
    expect((await receivedPages(bed.server, UPDATED)).slice(updatedBefore)).toEqual([3]);
    expect(storedProjection(bed.database.db)).toEqual(serverProjection(bed.server));
    expect(app.triple()).toEqual([2, 3, 3]);
  });

  it('ends at once as up to date when no phase is due', async () => {
    const app = await downloadedAtVersionOne();
    await updateStageGameContent(app.context());
    expect(app.store.getState().stageGameDownload).toMatchObject({
      isDownloading: false,
      status: 'up-to-date',
    });
    expect(await receivedPages(bed.server, CREATED)).toEqual([]);
  });

  it('still stores the new triple when the upgrade report fails', async () => {
    await bed.server.test('/__test/fault', {
      operation: UPGRADE,
      fault: { kind: 'dropConnection' },
    });
    const app = makeSyncApp(bed.database.db);
    await app.checkAndDownload();
    expect(app.triple()).toEqual([2, 3, 3]);
    expect(modal).toHaveBeenCalled();
  });
});

describe('the version check', () => {
  it.each([
    [
      'forced',
      { force: { version_created: 2, version_updated: 0, version_deleted: 0 } },
      'force-update',
      true,
      false,
    ],
    ['optional', {}, 'need-update', false, true],
  ])('shows the %s update alert', async (_name, body, status, forced, cancelable) => {
    const app = await downloadedAtVersionOne();
    await release({ published: 3, ...body });
    await checkStageGameContentVersion(app.context());
    expect(app.store.getState().stageGameDownload.status).toBe(status);
    expect(app.store.getState().stageGamePersist.forceUpdate).toBe(forced);
    const [request] = drawer.mock.calls.at(-1);
    expect(request.options.cancelable).toBe(cancelable);
    expect(request.message[1].text).toContain(forced ? 'اجباری' : 'می‌توانید');
    // The first button opens the update screen; an optional alert can be
    // cancelled. Neither is busy: a busy button would hold the drawer open.
    const buttons = request.buttons as { text: string; type: string; loading: boolean }[];
    expect(buttons.map(({ text, type, loading }) => ({ text, type, loading }))).toEqual([
      { text: 'دریافت بروزرسانی', type: 'bold', loading: false },
      ...(forced ? [] : [{ text: 'لغو', type: 'border', loading: false }]),
    ]);
    request.buttons[0].onPress();
    expect(navigate).toHaveBeenCalledWith('StageGameUpdateScreen');
  });

  it('changes nothing and shows nothing when the check fails', async () => {
    const app = makeSyncApp(bed.database.db);
    await bed.server.test('/__test/fault', {
      operation: 'checkStageGameContentVersion',
      fault: { kind: 'missingFields' },
    });
    await checkStageGameContentVersion(app.context());
    expect(app.store.getState().stageGameDownload).toMatchObject({ status: '', dataCheck: null });
    expect(drawer).not.toHaveBeenCalled();
  });
});

describe('the download task', () => {
  it('lasts until the last page is stored and refuses a second download meanwhile', async () => {
    await release({ pageSize: 2 });
    const app = makeSyncApp(bed.database.db);
    await checkStageGameContentVersion(app.context());
    await bed.server.test('/__test/fault', {
      operation: CREATED,
      fault: { kind: 'stall', ms: 300, onPage: 2 },
    });
    const startTask = jest.spyOn(foregroundTask, 'startTask');
    const first = startUpdateStageGameContentTask({ ...app.context(), color: '#40bf42' });
    expect(foregroundTask.isTaskRunning()).toBe(true);
    // The notification a data sync service must show, with its texts.
    expect(startTask.mock.calls[0]![0]).toEqual({
      taskName: 'دریافت محتوا',
      taskTitle: 'در حال دریافت محتوای بازی پیلارو',
      taskDesc: 'لطفاً تا پایان عملیات صبر کنید...',
      taskIcon: { name: 'ic_launcher', type: 'mipmap' },
      color: '#40bf42',
      foregroundServiceType: 'dataSync',
    });
    const otherDatabase = openTestDatabase();
    const other = makeSyncApp(otherDatabase.db);
    await startUpdateStageGameContentTask({ ...other.context(), color: '#40bf42' });
    expect(other.store.getState().stageGameDownload.isDownloading).toBe(false);
    otherDatabase.remove();
    await first;
    expect(foregroundTask.isTaskRunning()).toBe(false);
    expect(storedProjection(bed.database.db)).toEqual(serverProjection(bed.server));
  });
});

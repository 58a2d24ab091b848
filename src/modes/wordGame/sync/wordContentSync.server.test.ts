/*
 * Drives the word game's content check and download against a test server. A test publishes a
 * release, lets a device sync with it, and then compares the stored content, the device's
 * counters, the received requests and the alerts with what that release calls for. Counter triples
 * run in the order created, updated, deleted. Tests of a later update start from a device that
 * already holds version 1.
 */
import {
  makeGameSyncApp,
  receivedPages,
  setUpSyncTestBed,
  WORD_GAME_SYNC,
} from '../../../../jest/contentSyncHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { ModalAlert } from '@/overlays/ModalAlert';
import { checkWordGameContentVersion } from './checkWordGameContentVersion';
import { updateWordGameContent } from './updateWordGameContent';

const {
  created: CREATED,
  updated: UPDATED,
  deleted: DELETED,
  upgrade: UPGRADE,
} = WORD_GAME_SYNC.operations;

const bed = setUpSyncTestBed();
let drawer: jest.SpyInstance;
let modal: jest.SpyInstance;

// The alerts and the navigation are replaced by recorders, so nothing opens and a test can press
// an alert's button by calling its onPress.
beforeEach(async () => {
  drawer = jest.spyOn(BottomDrawerAlert, 'showAlert').mockImplementation(() => undefined);
  modal = jest.spyOn(ModalAlert, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

const release = (body: object) => bed.server.test(WORD_GAME_SYNC.releasePath, body);
const app = () => makeGameSyncApp(WORD_GAME_SYNC, bed.database.db);
const serverContent = () => WORD_GAME_SYNC.serverProjection(bed.server);
const stored = () => WORD_GAME_SYNC.storedProjection(bed.database.db);

/**
 * Brings a device to version 1, then resets the server and clears both alert spies, so later
 * expectations see only what follows. Callers publish their own release before they sync again.
 */
async function downloadedAtVersionOne() {
  await release({ published: 1, pageSize: 2 });
  const one = app();
  await one.checkAndDownload();
  await bed.server.test('/__test/reset', {});
  drawer.mockClear();
  modal.mockClear();
  return one;
}

describe('the word content download', () => {
  it('fills the database on a first download from created pages only, and takes the server triple', async () => {
    await release({ pageSize: 2 });
    const first = app();
    await first.checkAndDownload();
    const pages = await receivedPages(bed.server, CREATED);
    // Pages must arrive as 1, 2, 3 and so on, without a gap, a repeat or a change of order.
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    // More than two pages prove that the download went on past a second page.
    expect(pages.length).toBeGreaterThan(2);
    expect(await receivedPages(bed.server, UPDATED)).toEqual([]);
    expect(await receivedPages(bed.server, DELETED)).toEqual([]);
    expect(stored()).toEqual(serverContent());
    expect(first.triple()).toEqual([3, 3, 3]);
    expect(modal.mock.calls[0][0].body).toBe('محتوای بازی نیکاسو با موفقیت دریافت شد!');
    // The device also reports its new triple back to the server once the content is stored.
    const report = await bed.server.test(`/__test/requests?operation=${UPGRADE}`);
    expect((report.requests as { variables: object }[])[0]!.variables).toEqual({
      version_created: 3,
      version_updated: 3,
      version_deleted: 3,
    });
  });

  it('updates a device through the created, updated and deleted phases at its own counters', async () => {
    const device = await downloadedAtVersionOne();
    await release({ published: 3, pageSize: 2 });
    await device.checkAndDownload();
    const sent = await bed.server.test('/__test/requests');
    // The filter drops the check and the report, leaving page requests written as
    // operation:page:variables.
    const versions = (sent.requests as { operation: string; variables: Record<string, number> }[])
      .filter((r) => r.operation.startsWith('getNewVersion'))
      .map((r) => `${r.operation}:${r.variables.page}:${Object.values(r.variables).join(',')}`);
    // The variables are the page and the device's counter for that phase. A first download of
    // version 1 leaves the counters at 1, 0, 0, so created is asked from 1, and updated and
    // deleted from 0.
    expect(versions[0]).toBe(`${CREATED}:1:1,1`);
    expect(versions).toContain(`${UPDATED}:1:1,0`);
    expect(versions.at(-1)).toBe(`${DELETED}:1:1,0`);
    expect(stored()).toEqual(serverContent());
    expect(device.triple()).toEqual([3, 3, 3]);
    expect(modal.mock.calls.at(-1)[0].body).toBe(
      'بروزرسانی محتوای بازی نیکاسو با موفقیت انجام شد!',
    );
  });

  it('keeps what the player found on a board through its content update', async () => {
    const device = await downloadedAtVersionOne();
    // The board is found by its letters at version 1; the version 3 release turns "line" into
    // "lines" on the same record.
    const board = bed.database.db
      .objects('WordGameStage')
      .find((b) => b.letters.join('') === 'line')!;
    // The found words are written straight into the stored board, as no game is played here. An
    // update that replaced the whole record would lose them.
    bed.database.db.write(() =>
      bed.database.db.update('WordGameStage', board._id, {
        words_builded: ['line'],
        hidden_words_builded: ['lien'],
      }),
    );
    await release({ published: 3 });
    await device.checkAndDownload();
    expect(bed.database.db.objectForPrimaryKey('WordGameStage', board._id)).toMatchObject({
      letters: ['l', 'i', 'n', 'e', 's'],
      words_builded: ['line'],
      hidden_words_builded: ['lien'],
    });
  });

  it('fails a page whose board write fails but keeps its languages, and resumes at that page', async () => {
    await release({ published: 1, pageSize: 20 });
    const device = app();
    // The server sends a board without its number in the season, which the
    // stored type requires.
    const board = bed.server.server.state.content.wordGameStages[0]!;
    // The number is put back in finally, so the second run gets a valid board and a throwing
    // download cannot leave the server's content altered.
    const number = board.stage_number_in_season;
    board.stage_number_in_season = null as unknown as number;
    try {
      await device.checkAndDownload();
    } finally {
      board.stage_number_in_season = number;
    }
    expect(device.download()).toMatchObject({ getError: true, isDownloading: false });
    // The languages share the page with the failing board and are still stored, so one failed
    // write does not undo the others.
    expect(bed.database.db.objects('Language').length).toBeGreaterThanOrEqual(2);
    expect(bed.database.db.objects('WordGameStage')).toHaveLength(0);
    // The counters stay at zero after the failure, so the next run still counts as a first
    // download. It asks for page 1 again, which gives the pages [1, 1].
    expect(device.triple()).toEqual([0, 0, 0]);
    await device.checkAndDownload();
    expect(await receivedPages(bed.server, CREATED)).toEqual([1, 1]);
    expect(stored()).toEqual(serverContent());
  });

  // The forced created version 2 is above the device's 1, so the check raises the flag. Only
  // version 1 is published, though, so the download finds no page to fetch and has only the flag
  // to clear.
  it('ends at once as up to date, clearing a forced flag, when no phase is due', async () => {
    const device = await downloadedAtVersionOne();
    await release({
      published: 1,
      force: { version_created: 2, version_updated: 0, version_deleted: 0 },
    });
    await checkWordGameContentVersion(device.context());
    expect(device.device().forceUpdate).toBe(true);
    // The context is taken anew after the check, since it carries a snapshot of the download state
    // and an earlier one would miss the check's result.
    await updateWordGameContent(device.context());
    expect(device.download()).toMatchObject({ isDownloading: false, status: 'up-to-date' });
    expect(device.device().forceUpdate).toBe(false);
    expect(await receivedPages(bed.server, CREATED)).toEqual([]);
  });
});

describe('the word content check', () => {
  // A forced update leaves the player a single button and no way to dismiss the alert; an optional
  // one adds a second button and can be cancelled.
  it.each([
    [
      'forced',
      { force: { version_created: 3, version_updated: 0, version_deleted: 0 } },
      'force-update',
      true,
      false,
    ],
    ['optional', {}, 'need-update', false, true],
  ])('shows the %s update alert', async (_name, body, status, forced, cancelable) => {
    const device = await downloadedAtVersionOne();
    await release({ published: 3, ...body });
    await checkWordGameContentVersion(device.context());
    expect(device.download().status).toBe(status);
    expect(device.device().forceUpdate).toBe(forced);
    const [request] = drawer.mock.calls.at(-1);
    expect(request.title).toBe('بروزرسانی بازی نیکاسو');
    expect(request.options.cancelable).toBe(cancelable);
    expect(request.buttons).toHaveLength(forced ? 1 : 2);
    expect(request.message[1].text).toContain(forced ? 'اجباری' : 'می‌توانید');
    // The first button leads to the update screen in both cases.
    request.buttons[0].onPress();
    expect(NavigationService.navigate).toHaveBeenCalledWith('WordGameUpdateScreen');
  });

  it('shows nothing for content already on the device, and changes nothing when the check fails', async () => {
    const device = await downloadedAtVersionOne();
    await release({ published: 1 });
    await checkWordGameContentVersion(device.context());
    expect(device.download().status).toBe('up-to-date');
    expect(drawer).not.toHaveBeenCalled();
    // The fault is set only after one good check. The status and the created version 1 expected
    // below are therefore what that check left behind, although version 3 is published by then.
    await bed.server.test('/__test/fault', {
      operation: WORD_GAME_SYNC.operations.check,
      fault: { kind: 'http500' },
    });
    await release({ published: 3 });
    await checkWordGameContentVersion(device.context());
    expect(device.download().status).toBe('up-to-date');
    expect(device.download().dataCheck).toMatchObject({ version_created: 1 });
    expect(drawer).not.toHaveBeenCalled();
  });
});

/*
 * Checks the pure rules behind the package page's buttons: which update state the version counters
 * give, how wide each button is, what it says during a download and what a press on the main one
 * does. The cases are tables of plain values, with no store or rendering involved. Download states
 * are built from an idle base, so each case names only what differs.
 */
import {
  actionRowLayout,
  mainButtonLabel,
  mainPressOf,
  updateButtonLabel,
  type DownloadView,
} from './packageButtons';
import { updateStateOf } from './updateStateOf';

/**
 * Only the created counter has a force level above 0, so it alone can lead to a forced update
 * here.
 */
const pkg = {
  version_created: 5,
  version_updated: 3,
  version_deleted: 2,
  force_version_created: 4,
  force_version_updated: 0,
  force_version_deleted: 0,
};

describe('updateStateOf', () => {
  // Created 3 is below the force level 4, so the update is forced. Updated 2 is below 3 but not
  // below its force level 0, so it is only needed. An empty object counts as 0, and 0 is below 4.
  it.each([
    [
      'counters equal to the package',
      { version_created: 5, version_updated: 3, version_deleted: 2 },
      null,
    ],
    [
      'a counter below the force counter',
      { version_created: 3, version_updated: 3, version_deleted: 2 },
      'force-update',
    ],
    [
      'a counter below the plain counter only',
      { version_created: 5, version_updated: 2, version_deleted: 2 },
      'need-update',
    ],
    ['missing counters count as 0', {}, 'force-update'],
    [
      'counters above the package',
      { version_created: 9, version_updated: 9, version_deleted: 9 },
      null,
    ],
  ])('%s', (_name, local, state) => {
    expect(updateStateOf(local, pkg)).toBe(state);
  });
});

describe('actionRowLayout', () => {
  // For a window of 400, a lone button gets 400 - 30 = 370 and a pair gets 400 / 2 - 20 = 180
  // each.
  it.each([
    [null, { main: 370, update: null }],
    ['need-update' as const, { main: 180, update: 180 }],
    ['force-update' as const, { main: null, update: 370 }],
  ])('%s', (state, layout) => {
    expect(actionRowLayout(state, 400)).toEqual(layout);
  });
});

const idle: DownloadView = {
  packageId: null,
  status: null,
  contentSyncState: null,
  progressLoading: false,
};
/**
 * The overrides are spread last, so a case can replace the package 'p' with 'q' to stand for a
 * download of another package.
 */
const run = (over: Partial<DownloadView>): DownloadView => ({ ...idle, packageId: 'p', ...over });

describe('the button labels follow this package’s download', () => {
  // After the download come the expected main label and update label, both asked for package 'p'.
  // A run changes one of them at most, and a run of 'q' changes neither.
  it.each<[string, DownloadView, string, string]>([
    ['nothing runs', idle, 'دریافت رایگان', 'بروزرسانی محتوا'],
    [
      'its first download runs',
      run({ progressLoading: true, contentSyncState: 'initial-sync' }),
      'در حال بارگیری',
      'بروزرسانی محتوا',
    ],
    [
      'its first download failed',
      run({ status: 'get-error', contentSyncState: 'initial-sync' }),
      'تلاش مجدد',
      'بروزرسانی محتوا',
    ],
    [
      'its update runs',
      run({ progressLoading: true, contentSyncState: 'delta-sync' }),
      'دریافت رایگان',
      'در حال بارگیری',
    ],
    [
      'its update failed',
      run({ status: 'get-error', contentSyncState: 'delta-sync' }),
      'دریافت رایگان',
      'تلاش مجدد',
    ],
    [
      'another package downloads',
      run({ packageId: 'q', progressLoading: true, contentSyncState: 'initial-sync' }),
      'دریافت رایگان',
      'بروزرسانی محتوا',
    ],
  ])('%s', (_name, download, main, update) => {
    expect(mainButtonLabel(download, 'p', 'دریافت رایگان')).toBe(main);
    expect(updateButtonLabel(download, 'p')).toBe(update);
  });
});

describe('mainPressOf', () => {
  // The running download belongs to another package; a start must still go through, while a
  // download must wait.
  const busy = run({ packageId: 'q', progressLoading: true });
  it.each([
    ['start-game', busy, 'start-game'],
    ['get-free', idle, 'get-free'],
    ['redownload-content', idle, 'redownload-content'],
    ['get-free', busy, 'busy'],
    ['get-free', run({ progressLoading: true }), 'busy'],
    ['something-new', idle, 'none'],
    ['something-new', busy, 'busy'],
  ])('status %s while %o: %s', (status, download, press) => {
    expect(mainPressOf(status, download)).toBe(press);
  });
});

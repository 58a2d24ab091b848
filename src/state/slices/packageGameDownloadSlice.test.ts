import packageGameDownload, {
  clearDownloadHistory,
  endProgressLoading,
  setDownloadEnded,
  setGetError,
  setIsDownloading,
  setIsDownloadingFailed,
  setVersionCreatedDownloded,
  setVersionCreatedPage,
  setVersionDeletedDownloded,
  setVersionDeletedPage,
  setVersionUpdatedDownloded,
  setVersionUpdatedPage,
  startProgressLoading,
  type PackageGameDownloadState,
} from './packageGameDownloadSlice';

const initial = packageGameDownload(undefined, { type: 'init' });

const resume = {
  versionCreatedPage: 1,
  versionUpdatedPage: 3,
  versionDeletedPage: 2,
  versionCreatedDownloded: true,
  versionUpdatedDownloded: false,
  versionDeletedDownloded: false,
};

// An update of package "p1" that failed on page 3 of the updated phase.
const failedUpdate: PackageGameDownloadState = {
  ...initial,
  ...resume,
  packageId: 'p1',
  userPackageId: 'u1',
  status: 'get-error',
  contentSyncState: 'delta-sync',
  lastPackageSyncingId: 'p1',
};

const fresh = {
  versionCreatedPage: 1,
  versionUpdatedPage: 1,
  versionDeletedPage: 1,
  versionCreatedDownloded: false,
  versionUpdatedDownloded: false,
  versionDeletedDownloded: false,
};

describe('packageGameDownload slice', () => {
  it('starts idle', () => {
    expect(initial).toEqual({
      progressLoading: false,
      packageId: null,
      userPackageId: null,
      status: null,
      contentSyncState: null,
      lastPackageSyncingId: null,
      ...fresh,
    });
  });

  it.each<[string, PackageGameDownloadState, { type: string }, Partial<PackageGameDownloadState>]>([
    [
      'startProgressLoading names the package of the run',
      initial,
      startProgressLoading({ packageId: 'p1', contentSyncState: 'initial-sync' }),
      {
        progressLoading: true,
        packageId: 'p1',
        lastPackageSyncingId: 'p1',
        contentSyncState: 'initial-sync',
      },
    ],
    [
      'startProgressLoading of an update of the same package keeps its resume state',
      { ...failedUpdate, packageId: null },
      startProgressLoading({ packageId: 'p1', contentSyncState: 'delta-sync' }),
      { progressLoading: true, packageId: 'p1' },
    ],
    [
      'startProgressLoading of another package starts from page 1 with no phase done',
      { ...failedUpdate, packageId: null },
      startProgressLoading({ packageId: 'p2', contentSyncState: 'delta-sync' }),
      { ...fresh, progressLoading: true, packageId: 'p2', lastPackageSyncingId: 'p2' },
    ],
    [
      'startProgressLoading of a first download starts from page 1',
      { ...failedUpdate, packageId: null },
      startProgressLoading({ packageId: 'p1', contentSyncState: 'initial-sync' }),
      { ...fresh, progressLoading: true, packageId: 'p1', contentSyncState: 'initial-sync' },
    ],
    [
      'endProgressLoading leaves status, holding and last package',
      { ...failedUpdate, progressLoading: true },
      endProgressLoading(),
      { progressLoading: false, packageId: null },
    ],
    [
      'setIsDownloading',
      initial,
      setIsDownloading({ packageId: 'p3', userPackageId: 'u3' }),
      {
        packageId: 'p3',
        lastPackageSyncingId: 'p3',
        userPackageId: 'u3',
        status: 'downloading',
        progressLoading: true,
      },
    ],
    [
      'setIsDownloadingFailed leaves the last package',
      { ...initial, progressLoading: true, lastPackageSyncingId: 'p0' },
      setIsDownloadingFailed({ packageId: 'p4', userPackageId: 'u4' }),
      { packageId: 'p4', userPackageId: 'u4', status: 'get-error', progressLoading: false },
    ],
    [
      'setGetError keeps pages and flags',
      { ...failedUpdate, status: 'downloading', progressLoading: true },
      setGetError(),
      { status: 'get-error', progressLoading: false },
    ],
    [
      'setVersionCreatedPage',
      initial,
      setVersionCreatedPage({ page: 4 }),
      { versionCreatedPage: 4 },
    ],
    [
      'setVersionUpdatedPage',
      initial,
      setVersionUpdatedPage({ page: 2 }),
      { versionUpdatedPage: 2 },
    ],
    [
      'setVersionDeletedPage',
      initial,
      setVersionDeletedPage({ page: 6 }),
      { versionDeletedPage: 6 },
    ],
    [
      'setVersionCreatedDownloded',
      initial,
      setVersionCreatedDownloded({ downloaded: true }),
      { versionCreatedDownloded: true },
    ],
    [
      'setVersionUpdatedDownloded',
      initial,
      setVersionUpdatedDownloded({ downloaded: true }),
      { versionUpdatedDownloded: true },
    ],
    [
      'setVersionDeletedDownloded',
      initial,
      setVersionDeletedDownloded({ downloaded: true }),
      { versionDeletedDownloded: true },
    ],
    [
      'setDownloadEnded resets the run and keeps the last package',
      { ...failedUpdate, status: 'downloading', progressLoading: true },
      setDownloadEnded(),
      {
        ...fresh,
        progressLoading: false,
        packageId: null,
        userPackageId: null,
        status: 'downloaded',
      },
    ],
    [
      'clearDownloadHistory resets pages and status but not the flags',
      { ...failedUpdate, progressLoading: true },
      clearDownloadHistory(),
      {
        progressLoading: false,
        packageId: null,
        userPackageId: null,
        versionCreatedPage: 1,
        versionUpdatedPage: 1,
        versionDeletedPage: 1,
        status: null,
      },
    ],
  ])('%s', (_name, before, action, changed) => {
    expect(packageGameDownload(before, action)).toEqual({ ...before, ...changed });
  });

  it('an update of a second package after a finished one starts at page 1', () => {
    const run = [
      startProgressLoading({ packageId: 'p1', contentSyncState: 'delta-sync' }),
      setIsDownloading({ packageId: 'p1', userPackageId: 'u1' }),
      setVersionCreatedPage({ page: 3 }),
      setVersionCreatedDownloded({ downloaded: true }),
      setDownloadEnded(),
      startProgressLoading({ packageId: 'p2', contentSyncState: 'delta-sync' }),
    ].reduce(packageGameDownload, initial);
    expect(run).toMatchObject({ ...fresh, packageId: 'p2', lastPackageSyncingId: 'p2' });
  });
});

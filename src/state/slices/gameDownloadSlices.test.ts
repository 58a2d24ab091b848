import * as stage from './stageGameDownloadSlice';
import * as word from './wordGameDownloadSlice';

const dataCheck = {
  version_created: 4,
  version_updated: 2,
  version_deleted: 1,
  force_version_created: 3,
  force_version_updated: 0,
  force_version_deleted: 0,
};

describe.each([
  ['stageGameDownload', stage],
  ['wordGameDownload', word],
])('%s download state', (_name, slice) => {
  const reducer = slice.default;
  const initial = reducer(undefined, { type: 'init' });

  // Part-way through a failed run: resume state that the next run relies on.
  const midRun = {
    ...initial,
    status: 'need-update' as const,
    dataCheck,
    isDownloading: true,
    versionCreatedPage: 3,
    versionUpdatedPage: 2,
    versionDeletedPage: 4,
    versionCreatedDownloded: true,
    versionUpdatedDownloded: true,
    versionDeletedDownloded: true,
  };

  it('starts idle on page 1 of every phase', () => {
    expect(initial).toEqual({
      status: '',
      isDownloading: false,
      getError: false,
      dataCheck: null,
      versionCreatedPage: 1,
      versionUpdatedPage: 1,
      versionDeletedPage: 1,
      versionCreatedDownloded: false,
      versionUpdatedDownloded: false,
      versionDeletedDownloded: false,
      downloadFinished: false,
      downloadFinishedDate: null,
    });
  });

  it.each([
    ['setStatus', initial, slice.setStatus({ status: 'force-update' }), { status: 'force-update' }],
    ['setDataCheck', initial, slice.setDataCheck({ data: dataCheck }), { dataCheck }],
    [
      'setIsDownloading',
      { ...initial, getError: true, downloadFinished: true },
      slice.setIsDownloading(),
      { isDownloading: true, getError: false, downloadFinished: false },
    ],
    [
      'setGetError keeps the pages and flags',
      midRun,
      slice.setGetError(),
      { getError: true, isDownloading: false },
    ],
    [
      'setVersionCreatedPage',
      initial,
      slice.setVersionCreatedPage({ page: 3 }),
      { versionCreatedPage: 3 },
    ],
    [
      'setVersionUpdatedPage',
      initial,
      slice.setVersionUpdatedPage({ page: 5 }),
      { versionUpdatedPage: 5 },
    ],
    [
      'setVersionDeletedPage',
      initial,
      slice.setVersionDeletedPage({ page: 2 }),
      { versionDeletedPage: 2 },
    ],
    [
      'setVersionCreatedDownloded',
      initial,
      slice.setVersionCreatedDownloded({ downloaded: true }),
      { versionCreatedDownloded: true },
    ],
    [
      'setVersionUpdatedDownloded',
      initial,
      slice.setVersionUpdatedDownloded({ downloaded: true }),
      { versionUpdatedDownloded: true },
    ],
    [
      'setVersionDeletedDownloded',
      midRun,
      slice.setVersionDeletedDownloded({ downloaded: false }),
      { versionDeletedDownloded: false },
    ],
  ])('%s', (_action, before, action, changed) => {
    expect(reducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('setDownloadFinished resets the run, empties the status, keeps dataCheck and dates it', () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    try {
      expect(reducer({ ...midRun, getError: true }, slice.setDownloadFinished())).toEqual({
        ...initial,
        dataCheck,
        downloadFinished: true,
        downloadFinishedDate: new Date('2025-03-01T10:00:00Z'),
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('has action types of its own slice', () => {
    expect(slice.setStatus({ status: '' }).type).toBe(`${_name}/setStatus`);
  });
});

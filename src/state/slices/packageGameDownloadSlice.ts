import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PackageDownloadStatus = 'downloading' | 'get-error' | 'downloaded';
export type ContentSyncState = 'initial-sync' | 'delta-sync';

// One package run at a time: the pages and phase flags are the resume state
// of the package named by lastPackageSyncingId.
export type PackageGameDownloadState = {
  progressLoading: boolean;
  packageId: string | null;
  userPackageId: string | null;
  status: PackageDownloadStatus | null;
  contentSyncState: ContentSyncState | null;
  lastPackageSyncingId: string | null;
  versionCreatedPage: number;
  versionUpdatedPage: number;
  versionDeletedPage: number;
  versionCreatedDownloded: boolean;
  versionUpdatedDownloded: boolean;
  versionDeletedDownloded: boolean;
};

const initialState: PackageGameDownloadState = {
  progressLoading: false,
  packageId: null,
  userPackageId: null,
  status: null,
  contentSyncState: null,
  lastPackageSyncingId: null,
  versionCreatedPage: 1,
  versionUpdatedPage: 1,
  versionDeletedPage: 1,
  versionCreatedDownloded: false,
  versionUpdatedDownloded: false,
  versionDeletedDownloded: false,
};

type Holding = PayloadAction<{ packageId: string | null; userPackageId: string | null }>;
type Page = PayloadAction<{ page: number }>;
type Downloaded = PayloadAction<{ downloaded: boolean }>;

function resetPages(state: PackageGameDownloadState): void {
  state.versionCreatedPage = 1;
  state.versionUpdatedPage = 1;
  state.versionDeletedPage = 1;
}

function resetPhases(state: PackageGameDownloadState): void {
  resetPages(state);
  state.versionCreatedDownloded = false;
  state.versionUpdatedDownloded = false;
  state.versionDeletedDownloded = false;
}

const packageGameDownloadSlice = createSlice({
  name: 'packageGameDownload',
  initialState,
  reducers: {
    startProgressLoading(
      state,
      action: PayloadAction<{
        packageId: string | null;
        contentSyncState: ContentSyncState | null;
      }>,
    ) {
      // The resume state belongs to the package of the run that left it, and
      // a first download always starts from the beginning.
      if (
        action.payload.packageId !== state.lastPackageSyncingId ||
        action.payload.contentSyncState === 'initial-sync'
      ) {
        resetPhases(state);
      }
      state.progressLoading = true;
      state.packageId = action.payload.packageId;
      state.lastPackageSyncingId = action.payload.packageId;
      state.contentSyncState = action.payload.contentSyncState;
    },
    endProgressLoading(state) {
      state.progressLoading = false;
      state.packageId = null;
    },
    setIsDownloading(state, action: Holding) {
      state.packageId = action.payload.packageId;
      state.lastPackageSyncingId = action.payload.packageId;
      state.userPackageId = action.payload.userPackageId;
      state.status = 'downloading';
      state.progressLoading = true;
    },
    setIsDownloadingFailed(state, action: Holding) {
      state.packageId = action.payload.packageId;
      state.userPackageId = action.payload.userPackageId;
      state.status = 'get-error';
      state.progressLoading = false;
    },
    setGetError(state) {
      state.status = 'get-error';
      state.progressLoading = false;
    },
    setVersionCreatedPage(state, action: Page) {
      state.versionCreatedPage = action.payload.page;
    },
    setVersionUpdatedPage(state, action: Page) {
      state.versionUpdatedPage = action.payload.page;
    },
    setVersionDeletedPage(state, action: Page) {
      state.versionDeletedPage = action.payload.page;
    },
    setVersionCreatedDownloded(state, action: Downloaded) {
      state.versionCreatedDownloded = action.payload.downloaded;
    },
    setVersionUpdatedDownloded(state, action: Downloaded) {
      state.versionUpdatedDownloded = action.payload.downloaded;
    },
    setVersionDeletedDownloded(state, action: Downloaded) {
      state.versionDeletedDownloded = action.payload.downloaded;
    },
    setDownloadEnded(state) {
      state.progressLoading = false;
      state.packageId = null;
      state.userPackageId = null;
      resetPhases(state);
      state.status = 'downloaded';
    },
    clearDownloadHistory(state) {
      state.progressLoading = false;
      state.packageId = null;
      state.userPackageId = null;
      resetPages(state);
      state.status = null;
    },
  },
});

export const {
  startProgressLoading,
  endProgressLoading,
  setIsDownloading,
  setIsDownloadingFailed,
  setGetError,
  setVersionCreatedPage,
  setVersionUpdatedPage,
  setVersionDeletedPage,
  setVersionCreatedDownloded,
  setVersionUpdatedDownloded,
  setVersionDeletedDownloded,
  setDownloadEnded,
  clearDownloadHistory,
} = packageGameDownloadSlice.actions;
export default packageGameDownloadSlice.reducer;

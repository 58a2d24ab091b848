import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialVersionPhases,
  resetVersionPages,
  resetVersionPhases,
  versionPhaseReducers,
  type VersionPhases,
} from '../versionPhases';

export type PackageDownloadStatus = 'downloading' | 'get-error' | 'downloaded';
export type ContentSyncState = 'initial-sync' | 'delta-sync';

// One package run at a time: the pages and phase flags are the resume state
// of the package named by lastPackageSyncingId.
export type PackageGameDownloadState = VersionPhases & {
  progressLoading: boolean;
  packageId: string | null;
  userPackageId: string | null;
  status: PackageDownloadStatus | null;
  contentSyncState: ContentSyncState | null;
  lastPackageSyncingId: string | null;
};

const initialState: PackageGameDownloadState = {
  progressLoading: false,
  packageId: null,
  userPackageId: null,
  status: null,
  contentSyncState: null,
  lastPackageSyncingId: null,
  ...initialVersionPhases,
};

type Holding = PayloadAction<{ packageId: string | null; userPackageId: string | null }>;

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
        resetVersionPhases(state);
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
    ...versionPhaseReducers,
    setDownloadEnded(state) {
      state.progressLoading = false;
      state.packageId = null;
      state.userPackageId = null;
      resetVersionPhases(state);
      state.status = 'downloaded';
    },
    clearDownloadHistory(state) {
      state.progressLoading = false;
      state.packageId = null;
      state.userPackageId = null;
      resetVersionPages(state);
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

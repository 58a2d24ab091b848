import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialVersionPhases,
  resetVersionPhases,
  versionPhaseReducers,
  type VersionPhases,
} from './versionPhases';

export type VersionCheckStatus = '' | 'up-to-date' | 'need-update' | 'force-update';

// The server's latest version-check reply.
export type VersionCheck = {
  version_created: number;
  version_updated: number;
  version_deleted: number;
  force_version_created: number;
  force_version_updated: number;
  force_version_deleted: number;
};

export type GameDownloadState = VersionPhases & {
  status: VersionCheckStatus;
  isDownloading: boolean;
  getError: boolean;
  dataCheck: VersionCheck | null;
  downloadFinished: boolean;
  downloadFinishedDate: Date | null;
};

const initialState: GameDownloadState = {
  status: '',
  isDownloading: false,
  getError: false,
  dataCheck: null,
  ...initialVersionPhases,
  downloadFinished: false,
  downloadFinishedDate: null,
};

// The stage and word games keep the resume state of their content download
// in twin slices that differ only in name.
export function createGameDownloadSlice<Name extends string>(name: Name) {
  return createSlice({
    name,
    initialState,
    reducers: {
      setStatus(state, action: PayloadAction<{ status: VersionCheckStatus }>) {
        state.status = action.payload.status;
      },
      setDataCheck(state, action: PayloadAction<{ data: VersionCheck | null }>) {
        state.dataCheck = action.payload.data;
      },
      setIsDownloading(state) {
        state.isDownloading = true;
        state.getError = false;
        state.downloadFinished = false;
      },
      setGetError(state) {
        state.getError = true;
        state.isDownloading = false;
      },
      ...versionPhaseReducers,
      setDownloadFinished(state) {
        resetVersionPhases(state);
        state.getError = false;
        state.isDownloading = false;
        state.downloadFinished = true;
        state.downloadFinishedDate = new Date();
        state.status = '';
      },
    },
  });
}

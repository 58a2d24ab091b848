import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export type GameDownloadState = {
  status: VersionCheckStatus;
  isDownloading: boolean;
  getError: boolean;
  dataCheck: VersionCheck | null;
  versionCreatedPage: number;
  versionUpdatedPage: number;
  versionDeletedPage: number;
  versionCreatedDownloded: boolean;
  versionUpdatedDownloded: boolean;
  versionDeletedDownloded: boolean;
  downloadFinished: boolean;
  downloadFinishedDate: Date | null;
};

const initialState: GameDownloadState = {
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
};

type Page = PayloadAction<{ page: number }>;
type Downloaded = PayloadAction<{ downloaded: boolean }>;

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
      setDownloadFinished(state) {
        state.versionCreatedPage = 1;
        state.versionUpdatedPage = 1;
        state.versionDeletedPage = 1;
        state.versionCreatedDownloded = false;
        state.versionUpdatedDownloded = false;
        state.versionDeletedDownloded = false;
        state.getError = false;
        state.isDownloading = false;
        state.downloadFinished = true;
        state.downloadFinishedDate = new Date();
        state.status = '';
      },
    },
  });
}

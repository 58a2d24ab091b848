import { createGameDownloadSlice, type GameDownloadState } from '../createGameDownloadSlice';

export type StageGameDownloadState = GameDownloadState;

const stageGameDownloadSlice = createGameDownloadSlice('stageGameDownload');

export const {
  setStatus,
  setDataCheck,
  setIsDownloading,
  setGetError,
  setVersionCreatedPage,
  setVersionUpdatedPage,
  setVersionDeletedPage,
  setVersionCreatedDownloded,
  setVersionUpdatedDownloded,
  setVersionDeletedDownloded,
  setDownloadFinished,
} = stageGameDownloadSlice.actions;
export default stageGameDownloadSlice.reducer;

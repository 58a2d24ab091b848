import { createGameDownloadSlice, type GameDownloadState } from '../createGameDownloadSlice';

export type WordGameDownloadState = GameDownloadState;

const wordGameDownloadSlice = createGameDownloadSlice('wordGameDownload');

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
} = wordGameDownloadSlice.actions;
export default wordGameDownloadSlice.reducer;

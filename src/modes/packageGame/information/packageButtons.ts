/*
 * Decides the text, width and press result of the package page's main and update buttons from a
 * download state and a server status. Everything is a pure function of its arguments; both labels
 * share one lookup, which tells a first download from an update by the sync state.
 */
import type { PackageGameDownloadState } from '@/state/slices/packageGameDownloadSlice';
import type { UpdateState } from './updateStateOf';

export type DownloadView = Pick<
  PackageGameDownloadState,
  'packageId' | 'status' | 'contentSyncState' | 'progressLoading'
>;

const DOWNLOADING = 'در حال بارگیری';
const RETRY = 'تلاش مجدد';

/**
 * Null means the run says nothing about this button, so the caller uses its resting text. Loading
 * is tested before the error, so a retry in progress shows as downloading even if the status still
 * holds the old error.
 */
function runLabel(download: DownloadView, id: string, sync: 'initial-sync' | 'delta-sync') {
  if (download.packageId !== id || download.contentSyncState !== sync) return null;
  if (download.progressLoading) return DOWNLOADING;
  if (download.status === 'get-error') return RETRY;
  return null;
}

// The main button follows this package's first download, else the server's text.
export function mainButtonLabel(download: DownloadView, id: string, buttonText: string | null) {
  return runLabel(download, id, 'initial-sync') ?? buttonText ?? '';
}

export function updateButtonLabel(download: DownloadView, id: string) {
  return runLabel(download, id, 'delta-sync') ?? 'بروزرسانی محتوا';
}

export const isDownloadRunning = (download: DownloadView) =>
  download.packageId !== null && download.progressLoading;

export type MainPress = 'start-game' | 'busy' | 'get-free' | 'redownload-content' | 'none';

export function mainPressOf(status: string | null, download: DownloadView): MainPress {
  if (status === 'start-game') return 'start-game';
  // Comes after the start check, so a download never blocks playing, and before the others, so
  // even an unknown status reports busy during a run.
  if (isDownloadRunning(download)) return 'busy';
  if (status === 'get-free' || status === 'redownload-content') return status;
  return 'none';
}

export type ActionRowLayout = { main: number | null; update: number | null };

// Widths of the main and update buttons; null hides one.
export function actionRowLayout(state: UpdateState, windowWidth: number): ActionRowLayout {
  // The pair leaves 40 of the window free and a lone button 30: at 400 that is 180 twice, or 370.
  const half = windowWidth / 2 - 20;
  switch (state) {
    case 'need-update':
      return { main: half, update: half };
    case 'force-update':
      return { main: null, update: windowWidth - 30 };
    default:
      return { main: windowWidth - 30, update: null };
  }
}

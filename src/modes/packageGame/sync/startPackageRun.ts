import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { foregroundTask } from '@/platform/foregroundTask';
import {
  startProgressLoading,
  type ContentSyncState,
} from '@/state/slices/packageGameDownloadSlice';
import { showOtherDownloadRunningAlert } from './packageContentAlerts';

export type PackageRun = { packageId: string; contentSyncState: ContentSyncState };

/**
 * Marks the package's run in the download slice, then starts its task.
 * While another download (of any game) holds the one task, the starter would
 * refuse: the slice is left as it was, so no button claims a download, and
 * the player is told why. False when nothing was started.
 */
export async function startPackageRun(
  dispatch: Dispatch<UnknownAction>,
  run: PackageRun,
  start: () => Promise<void>,
): Promise<boolean> {
  if (foregroundTask.isTaskRunning()) {
    showOtherDownloadRunningAlert();
    return false;
  }
  dispatch(startProgressLoading(run));
  await start();
  return true;
}

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ContentVersions } from '@/state/ContentVersions';
import type { ContentDownloadMode } from './ContentSyncMode';

export type UpgradeRequest = {
  dispatch: Dispatch<UnknownAction>;
  newVersionContent: ContentVersions;
  firstGetContent: boolean;
};

// Every due phase is stored by now, so the device takes the server's triple
// whether or not the report reaches the server.
export async function upgradeContentVersion(
  mode: ContentDownloadMode,
  { dispatch, newVersionContent, firstGetContent }: UpgradeRequest,
): Promise<void> {
  try {
    await mode.report(newVersionContent);
  } catch (error) {
    console.log(`[${mode.logTag}] the upgrade report failed:`, error);
  }
  const { changeVersionContent } = mode.actions;
  dispatch(mode.actions.setDownloadFinished());
  if (changeVersionContent) dispatch(changeVersionContent(newVersionContent));
  mode.alerts.showSuccessAlertForDownloaded(firstGetContent);
}

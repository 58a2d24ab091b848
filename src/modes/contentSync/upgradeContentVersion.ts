import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ContentVersions } from '../../state/ContentVersions';
import type { ContentSyncMode } from './ContentSyncMode';

export type UpgradeRequest = {
  dispatch: Dispatch<UnknownAction>;
  newVersionContent: ContentVersions;
  firstGetContent: boolean;
};

// Every due phase is stored by now, so the device takes the server's triple
// whether or not the report reaches the server.
export async function upgradeContentVersion(
  mode: ContentSyncMode,
  { dispatch, newVersionContent, firstGetContent }: UpgradeRequest,
): Promise<void> {
  try {
    await mode.report(newVersionContent);
  } catch (error) {
    console.log(`[${mode.logTag}] the upgrade report failed:`, error);
  }
  dispatch(mode.actions.setDownloadFinished());
  dispatch(mode.actions.changeVersionContent(newVersionContent));
  mode.alerts.showSuccessAlertForDownloaded(firstGetContent);
}

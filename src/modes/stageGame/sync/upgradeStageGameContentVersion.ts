import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { upgradeStageGameContentVersion as reportToServer } from '../../../server/operations/upgradeStageGameContentVersion/upgradeStageGameContentVersion';
import type { ContentVersions } from '../../../state/ContentVersions';
import { changeVersionContent } from '../../../state/slices/stageGamePersistSlice';
import { setDownloadFinished } from '../../../state/slices/stageGameDownloadSlice';
import { showSuccessAlertForDownloaded } from './stageContentAlerts';

export type UpgradeRequest = {
  dispatch: Dispatch<UnknownAction>;
  newVersionContent: ContentVersions;
  firstGetContent: boolean;
};

// Every due phase is stored by now, so the device takes the server's triple
// whether or not the report reaches the server.
export async function upgradeStageGameContentVersion({
  dispatch,
  newVersionContent,
  firstGetContent,
}: UpgradeRequest): Promise<void> {
  try {
    await reportToServer(newVersionContent);
  } catch (error) {
    console.log('[stage content] the upgrade report failed:', error);
  }
  dispatch(setDownloadFinished());
  dispatch(changeVersionContent(newVersionContent));
  showSuccessAlertForDownloaded(firstGetContent);
}

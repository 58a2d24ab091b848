import { checkStageGameContentVersion as askServer } from '../../../server/operations/checkStageGameContentVersion/checkStageGameContentVersion';
import { changeStageGameForceUpdate } from '../../../state/slices/stageGamePersistSlice';
import { setDataCheck, setStatus } from '../../../state/slices/stageGameDownloadSlice';
import { forceUpdateAlert, showUpdateAlert } from './stageContentAlerts';
import type { StageContentSyncContext } from './StageContentSyncContext';
import { versionCheckStatus } from './versionCheckStatus';

// Asks the server for its counters and shows the alert they call for; a
// failed check changes nothing and shows nothing.
export async function checkStageGameContentVersion(
  context: StageContentSyncContext,
): Promise<void> {
  const { dispatch, versionContent } = context;
  let reply;
  try {
    reply = await askServer(versionContent);
  } catch {
    return;
  }
  dispatch(setDataCheck({ data: reply }));
  const status = versionCheckStatus(reply, versionContent);
  dispatch(setStatus({ status }));
  if (status === 'force-update') {
    dispatch(changeStageGameForceUpdate({ forceUpdate: true }));
    forceUpdateAlert();
  } else if (status === 'need-update') {
    showUpdateAlert();
  }
}

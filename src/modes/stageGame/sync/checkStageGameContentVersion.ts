import { checkContentVersion } from '@/modes/contentSync/checkContentVersion';
import type { StageContentSyncContext } from './StageContentSyncContext';
import { stageContentSyncMode } from './stageContentSyncMode';

// Asks the server for the stage game's counters and shows the alert they call for.
export function checkStageGameContentVersion(context: StageContentSyncContext): Promise<void> {
  return checkContentVersion(stageContentSyncMode, context);
}

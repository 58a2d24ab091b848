import {
  startUpdateContentTask,
  type StartTaskRequest,
} from '@/modes/contentSync/startUpdateContentTask';
import { foregroundTask } from '@/platform/foregroundTask';
import { stageContentSyncMode } from './stageContentSyncMode';

// The stage game's download as the app's one foreground task.
export function startUpdateStageGameContentTask(request: StartTaskRequest): Promise<void> {
  return startUpdateContentTask(stageContentSyncMode, request);
}

export function stopUpdateStageGameContentTask(): Promise<void> {
  return foregroundTask.stopTask();
}

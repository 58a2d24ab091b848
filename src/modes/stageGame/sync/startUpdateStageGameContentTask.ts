import { foregroundTask } from '../../../platform/foregroundTask';
import type { StageContentSyncContext } from './StageContentSyncContext';
import { stageContentTexts as texts } from './stageContentTexts';
import { updateStageGameContent } from './updateStageGameContent';

export type StartTaskRequest = StageContentSyncContext & { color: string };

async function veryIntensiveTask(parameters: StageContentSyncContext): Promise<void> {
  try {
    await updateStageGameContent(parameters);
  } catch (error) {
    console.log('[stage content] the download task failed:', error);
  }
}

/**
 * Runs the download as the app's one foreground task, with its progress
 * notification, until the last page is stored or a page fails. While any
 * download task runs (this game's, or another game's), it does nothing.
 */
export async function startUpdateStageGameContentTask({
  color,
  ...parameters
}: StartTaskRequest): Promise<void> {
  await foregroundTask.startTask(
    {
      taskName: texts.taskName,
      taskTitle: texts.taskTitle,
      taskDesc: texts.taskDesc,
      taskIcon: { name: 'ic_launcher', type: 'mipmap' },
      color,
      foregroundServiceType: 'dataSync',
    },
    () => veryIntensiveTask(parameters),
  );
}

export function stopUpdateStageGameContentTask(): Promise<void> {
  return foregroundTask.stopTask();
}

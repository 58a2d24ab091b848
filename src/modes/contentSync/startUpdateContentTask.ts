import { foregroundTask } from '../../platform/foregroundTask';
import type { ContentSyncContext } from './ContentSyncContext';
import type { ContentSyncMode } from './ContentSyncMode';
import { updateContent } from './updateContent';

export type StartTaskRequest = ContentSyncContext & { color: string };

/**
 * Runs the download as the app's one foreground task, with its progress
 * notification, until the last page is stored or a page fails. While any
 * download task runs (this game's, or another game's), it does nothing.
 */
export async function startUpdateContentTask(
  mode: ContentSyncMode,
  { color, ...parameters }: StartTaskRequest,
): Promise<void> {
  const veryIntensiveTask = async () => {
    try {
      await updateContent(mode, parameters);
    } catch (error) {
      console.log(`[${mode.logTag}] the download task failed:`, error);
    }
  };
  await foregroundTask.startTask(
    {
      ...mode.taskTexts,
      taskIcon: { name: 'ic_launcher', type: 'mipmap' },
      color,
      foregroundServiceType: 'dataSync',
    },
    veryIntensiveTask,
  );
}

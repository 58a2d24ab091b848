import { foregroundTask } from '@/platform/foregroundTask';

export type ContentTaskTexts = { taskName: string; taskTitle: string; taskDesc: string };

/**
 * Runs `body` as the app's one foreground task, with its notification in
 * `color`, until it settles; a failure in it is logged, never thrown. While
 * any download task runs (of any game), it runs nothing and answers false.
 */
export function startContentTask(
  texts: ContentTaskTexts,
  color: string,
  logTag: string,
  body: () => Promise<void>,
): Promise<boolean> {
  const veryIntensiveTask = async () => {
    try {
      await body();
    } catch (error) {
      console.log(`[${logTag}] the download task failed:`, error);
    }
  };
  return foregroundTask.startTask(
    {
      ...texts,
      taskIcon: { name: 'ic_launcher', type: 'mipmap' },
      color,
      foregroundServiceType: 'dataSync',
    },
    veryIntensiveTask,
  );
}

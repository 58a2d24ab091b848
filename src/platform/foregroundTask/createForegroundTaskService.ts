import type { ForegroundTaskOptions, ForegroundTaskPresenter } from './ForegroundTaskOptions';

export type ForegroundTaskService = {
  // Runs `body` as the app's one foreground task and holds the task until the
  // body settles; answers false, running nothing, while another task runs.
  startTask: (options: ForegroundTaskOptions, body: () => Promise<void>) => Promise<boolean>;
  // Takes the notification down; the body itself cannot be stopped.
  stopTask: () => Promise<void>;
  isTaskRunning: () => boolean;
};

export function createForegroundTaskService(
  presenter: ForegroundTaskPresenter,
): ForegroundTaskService {
  let running = false;
  const hide = () => presenter.hide().catch((error: unknown) => console.log('[task] hide', error));
  return {
    async startTask(options, body) {
      if (running) return false;
      running = true;
      try {
        // Without the notification the work still runs, only unannounced.
        await presenter.show(options).catch((error: unknown) => console.log('[task] show', error));
        await body();
      } catch (error) {
        console.log('[task] the task body failed:', error);
      } finally {
        running = false;
        await hide();
      }
      return true;
    },
    stopTask: hide,
    isTaskRunning: () => running,
  };
}

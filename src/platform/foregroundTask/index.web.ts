import { createForegroundTaskService } from './createForegroundTaskService';

// A browser has no foreground services: the task runs on the page, and the
// notification it would show is logged.
export const foregroundTask = createForegroundTaskService({
  async show(options) {
    console.log('[task] start', options.taskName, options.taskTitle);
  },
  async hide() {
    console.log('[task] end');
  },
});

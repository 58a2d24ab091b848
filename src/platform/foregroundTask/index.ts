import notifee, { AndroidForegroundServiceType, AndroidImportance } from '@notifee/react-native';

import { createForegroundTaskService } from './createForegroundTaskService';

const CHANNEL_ID = 'foreground_task';
const NOTIFICATION_ID = 'foreground-task';

// The service lives until stopForegroundService; the runner itself waits for nothing.
notifee.registerForegroundService(() => new Promise<void>(() => undefined));

export const foregroundTask = createForegroundTaskService({
  async show(options) {
    await notifee.createChannel({
      id: CHANNEL_ID,
      name: options.taskName,
      importance: AndroidImportance.LOW,
    });
    await notifee.displayNotification({
      id: NOTIFICATION_ID,
      title: options.taskTitle,
      body: options.taskDesc,
      android: {
        channelId: CHANNEL_ID,
        asForegroundService: true,
        foregroundServiceTypes: [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_DATA_SYNC],
        smallIcon: options.taskIcon.name,
        color: options.color,
        ongoing: true,
        progress: { indeterminate: true },
      },
    });
  },
  async hide() {
    await notifee.stopForegroundService();
  },
});

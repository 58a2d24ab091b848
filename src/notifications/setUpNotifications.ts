import { registerForegroundMessageHandler } from './foregroundNotifications';
import { queueNotificationDataForAfterSplash } from './launchNotificationQueue';
import { localNotifications } from '@/platform/localNotifications';
import { navigateFromNotificationData } from './navigateFromNotificationData';
import { createNotificationChannels } from './notificationChannels';
import {
  getNotificationDataIfAppOpenedFromKilled,
  registerNotificationOpenedFromBackground,
} from './notificationTaps';
import { setupFCM } from './setupFCM';

// A listener that cannot be installed must not stop the app from starting.
function listen(register: () => () => void): () => void {
  try {
    return register();
  } catch (error) {
    console.log('Failed to install a notification listener:', error);
    return () => undefined;
  }
}

// Run once when the app root mounts; none of the steps waits for another.
// Returns the function that removes the three listeners.
export function setUpNotifications(): () => void {
  void createNotificationChannels();
  const removers = [
    listen(registerForegroundMessageHandler),
    listen(() => localNotifications.onPress(navigateFromNotificationData)),
    listen(() => registerNotificationOpenedFromBackground(navigateFromNotificationData)),
  ];
  getNotificationDataIfAppOpenedFromKilled()
    .then(queueNotificationDataForAfterSplash)
    .catch((error: unknown) => console.log('Failed to read the launch notification:', error));
  void setupFCM();
  return () => removers.forEach((remove) => remove());
}

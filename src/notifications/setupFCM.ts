import { appVersion } from './appVersion';
import { getPushMessaging } from '../platform/pushMessaging';
import { requestNotificationPermission } from './requestNotificationPermission';
import { syncVersionTopic } from './versionTopic';

export const ALL_USERS_TOPIC = 'all_users';

// Permission first; without it no topic is joined at this start, and the
// next start asks again.
export async function setupFCM(): Promise<void> {
  const messaging = getPushMessaging();
  try {
    if (!(await requestNotificationPermission(messaging))) {
      console.log('Android notification permission denied');
      return;
    }
    await messaging.subscribeToTopic(ALL_USERS_TOPIC);
    await syncVersionTopic(messaging, appVersion());
  } catch {
    // Topic membership is retried at every start.
  }
}

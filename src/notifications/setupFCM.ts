import { appVersion } from '@/platform/appVersion';
import { getPushMessaging } from '@/platform/pushMessaging';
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
    // A build without a version of its own still joins one topic.
    await syncVersionTopic(messaging, appVersion().version ?? '0');
  } catch {
    // Topic membership is retried at every start.
  }
}

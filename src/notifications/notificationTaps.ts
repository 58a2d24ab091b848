import type { NotificationData } from '@/platform/pushMessaging/PushMessage';
import { getPushMessaging } from '@/platform/pushMessaging';

export function registerNotificationOpenedFromBackground(
  callback: (data: NotificationData | undefined) => void,
): () => void {
  return getPushMessaging().onNotificationOpenedApp((message) => callback(message.data));
}

export async function getNotificationDataIfAppOpenedFromKilled(): Promise<NotificationData | null> {
  const message = await getPushMessaging().getInitialNotification();
  return message?.data ?? null;
}

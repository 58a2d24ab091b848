import { NOTIFICATION_CHANNEL_IDS } from './notificationChannels';
import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging/PushMessage';
import { getPushMessaging } from '@/platform/pushMessaging';

// The system shows no push while the app is in front, so the app shows it.
export async function displayForegroundNotification(message: PushMessage): Promise<void> {
  const { notification } = message;
  if (!notification) return;
  const channelData = message.data?.channel_id;
  const channelId =
    notification.android?.channelId ??
    (typeof channelData === 'string' && channelData !== ''
      ? channelData
      : NOTIFICATION_CHANNEL_IDS.SOUND_VIBRATE);
  try {
    await localNotifications.display({
      title: notification.title,
      body: notification.body,
      data: message.data ?? {},
      channelId,
      picture: notification.android?.imageUrl ?? notification.imageUrl,
      appleSound: notification.apple?.sound,
    });
  } catch (error) {
    console.log('Failed to display foreground notification:', error);
  }
}

export function registerForegroundMessageHandler(): () => void {
  return getPushMessaging().onMessage((message) => {
    void displayForegroundNotification(message);
  });
}

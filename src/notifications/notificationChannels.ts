import type { ChannelSpec } from '@/platform/localNotifications/types';
import { localNotifications } from '@/platform/localNotifications';

export const NOTIFICATION_CHANNEL_IDS = Object.freeze({
  SOUND_VIBRATE: 'sound_vibrate',
  SOUND_ONLY: 'sound_only',
  SILENT_VIBRATE: 'silent_vibrate',
  SILENT: 'silent',
});

// The server picks one of these per push; their names show in the system's
// notification settings.
const CHANNELS: readonly ChannelSpec[] = [
  {
    id: NOTIFICATION_CHANNEL_IDS.SOUND_VIBRATE,
    name: 'با صدا و ویبره',
    importance: 'high',
    sound: true,
    vibration: true,
  },
  {
    id: NOTIFICATION_CHANNEL_IDS.SOUND_ONLY,
    name: 'فقط صدا',
    importance: 'high',
    sound: true,
    vibration: false,
  },
  {
    id: NOTIFICATION_CHANNEL_IDS.SILENT_VIBRATE,
    name: 'فقط ویبره',
    importance: 'high',
    sound: false,
    vibration: true,
  },
  {
    id: NOTIFICATION_CHANNEL_IDS.SILENT,
    name: 'بی‌صدا',
    importance: 'low',
    sound: false,
    vibration: false,
  },
];

export async function createNotificationChannels(): Promise<void> {
  try {
    await Promise.all(CHANNELS.map((channel) => localNotifications.createChannel(channel)));
  } catch (error) {
    console.log('Failed to create notification channels:', error);
  }
}

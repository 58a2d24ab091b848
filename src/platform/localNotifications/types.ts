import type { NotificationData } from '../pushMessaging/PushMessage';

export type ChannelSpec = {
  id: string;
  name: string;
  importance: 'high' | 'low';
  sound: boolean;
  vibration: boolean;
};

export type LocalNotification = {
  title?: string;
  body?: string;
  data: NotificationData;
  channelId: string;
  picture?: string;
  appleSound?: string;
};

// The local notification service as the app uses it, on every platform.
export type LocalNotifications = {
  createChannel: (channel: ChannelSpec) => Promise<void>;
  display: (notification: LocalNotification) => Promise<void>;
  onPress: (listener: (data: NotificationData) => void) => () => void;
};

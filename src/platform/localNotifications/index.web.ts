import type { LocalNotifications } from './types';

// The browser build shows no system notifications; it logs what it would show.
export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    console.log('[notifications] channel', channel.id);
  },
  display: async (notification) => {
    console.log('[notifications] display', notification.title, notification.channelId);
  },
  onPress: () => () => undefined,
};

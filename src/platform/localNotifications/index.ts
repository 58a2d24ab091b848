import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';

import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.LOW,
      sound: channel.sound ? 'default' : undefined,
      vibration: channel.vibration,
    });
  },
  display: async (notification) => {
    const { picture } = notification;
    await notifee.displayNotification({
      title: notification.title,
      body: notification.body,
      data: { ...notification.data },
      android: {
        channelId: notification.channelId,
        // The one-colour status bar icon that the Android project ships.
        smallIcon: 'notification_icon',
        pressAction: { id: 'default' },
        ...(picture
          ? { largeIcon: picture, style: { type: AndroidStyle.BIGPICTURE, picture } }
          : {}),
      },
      ios: { sound: notification.appleSound },
    });
  },
  onPress: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) listener(detail.notification?.data ?? {});
    }),
};

import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage } from './PushMessage';
import type { PushMessaging } from './types';

function toPushMessage(remote: RemoteMessage): PushMessage {
  const notification = remote.notification;
  const sound = notification?.ios?.sound;
  return {
    messageId: remote.messageId,
    data: remote.data,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      imageUrl: notification.image,
      android: notification.android && {
        channelId: notification.android.channelId,
        imageUrl: notification.android.imageUrl,
      },
      apple: { sound: typeof sound === 'object' ? sound.name : sound },
    },
  };
}

function wrap(messaging: Messaging): PushMessaging {
  return {
    onMessage: (listener) =>
      onMessage(messaging, async (remote) => listener(toPushMessage(remote))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (remote) => listener(toPushMessage(remote))),
    getInitialNotification: async () => {
      const remote = await getInitialNotification(messaging);
      return remote ? toPushMessage(remote) : null;
    },
    requestPermission: async () => {
      await requestPermission(messaging);
    },
    getToken: async () => (await getToken(messaging)) || null,
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (remote) => handler(toPushMessage(remote))),
  };
}

let service: PushMessaging | null = null;

export function getPushMessaging(): PushMessaging {
  service ??= wrap(getMessaging());
  return service;
}

import type { PushMessage } from './PushMessage';

export type Unsubscribe = () => void;

// The push-messaging service as the app uses it, on every platform.
export type PushMessaging = {
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe;
  getInitialNotification: () => Promise<PushMessage | null>;
  requestPermission: () => Promise<void>;
  // This installation's registration token; null when there is none.
  getToken: () => Promise<string | null>;
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
};

export type TopicService = Pick<PushMessaging, 'subscribeToTopic' | 'unsubscribeFromTopic'>;

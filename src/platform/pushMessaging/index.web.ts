import type { PushMessaging } from './types';

// A browser gets no pushes: every operation succeeds, says what it would have
// done, and no message ever arrives.
const log = (...parts: unknown[]) => console.log('[push]', ...parts);

const service: PushMessaging = {
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  requestPermission: async () => {
    log('permission requested');
  },
  getToken: async () => null,
  subscribeToTopic: async (topic) => {
    log('subscribed to', topic);
  },
  unsubscribeFromTopic: async (topic) => {
    log('unsubscribed from', topic);
  },
  setBackgroundMessageHandler: () => {
    log('background handler installed');
  },
};

export function getPushMessaging(): PushMessaging {
  return service;
}

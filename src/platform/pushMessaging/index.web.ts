import { acceptsPageSettings } from '@/config/acceptsPageSettings';
import { pageQuery } from '@/config/pageQuery';
import type { PushMessage } from './PushMessage';
import type { PushMessaging } from './types';

// A browser gets no pushes: every operation succeeds, says what it would have
// done, and no message ever arrives.
const log = (...parts: unknown[]) => console.log('[push]', ...parts);

// The browser's stand-in for a tap that launched the app: in a development or
// test build the page address may carry the notification's data as
// `?notification={"screen": "..."}`; a release build takes nothing from the
// page. Only text values are kept; the app checks the route as for any tap.
function launchNotification(): PushMessage | null {
  if (!acceptsPageSettings()) return null;
  const text = new URLSearchParams(pageQuery()).get('notification');
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const data = Object.fromEntries(
      Object.entries(value).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
    return { data };
  } catch {
    return null;
  }
}

const service: PushMessaging = {
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => launchNotification(),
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

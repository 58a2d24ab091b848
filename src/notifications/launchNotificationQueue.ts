import { navigateFromNotificationData } from './navigateFromNotificationData';
import type { NotificationData } from '@/platform/pushMessaging/PushMessage';

// The tap that launched the app waits here until the splash has ended. One
// slot: it is emptied by the flush, so a payload is followed at most once.
let queued: NotificationData | null = null;

export function queueNotificationDataForAfterSplash(data: NotificationData | null): void {
  const screen = data?.screen;
  if (typeof screen === 'string' && screen !== '') queued = data;
}

export function flushNotificationDataAfterSplash(): void {
  const data = queued;
  queued = null;
  if (data) navigateFromNotificationData(data);
}

import type { PushMessage } from '@/platform/pushMessaging/PushMessage';

// The system itself shows a push that arrives while the app is not in front.
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  console.log('Background message handled:', message.messageId);
}

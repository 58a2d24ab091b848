import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TopicService } from '@/platform/pushMessaging/types';

export const FCM_VERSION_TOPIC_KEY = 'fcm_version_topic';

// Topic names allow only ASCII letters, digits, "_" and "-".
export function versionTopic(appVersion: string): string {
  return `version_${appVersion.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

// Moves the device to the topic of the running version. The stored entry is
// written last, so any failure leaves it as it was and the next start retries.
export async function syncVersionTopic(service: TopicService, appVersion: string): Promise<void> {
  const topic = versionTopic(appVersion);
  const stored = await AsyncStorage.getItem(FCM_VERSION_TOPIC_KEY);
  if (stored === topic) return;
  await service.subscribeToTopic(topic);
  if (stored !== null) await service.unsubscribeFromTopic(stored);
  await AsyncStorage.setItem(FCM_VERSION_TOPIC_KEY, topic);
}

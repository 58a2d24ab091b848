import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging } from '@/platform/pushMessaging/types';

const ANDROID_RUNTIME_PERMISSION_API = 33;

// Android 13 made posting notifications a runtime permission; older Android
// versions grant it at install. iOS asks through the push service, and its
// answer does not hold the topics back.
export async function requestNotificationPermission(messaging: PushMessaging): Promise<boolean> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_API) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  if (Platform.OS === 'ios') await messaging.requestPermission();
  return true;
}

import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer } from '../PermissionAnswer';

// Android 13 (API 33) made posting notifications a runtime permission.
const RUNTIME_PERMISSION_API = 33;

export async function hasNotificationPermission(): Promise<boolean> {
  if (Number(Platform.Version) < RUNTIME_PERMISSION_API) return true;
  try {
    return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    return false;
  }
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
  } catch {
    return 'denied';
  }
}

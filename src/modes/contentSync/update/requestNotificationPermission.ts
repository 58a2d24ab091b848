import { PermissionsAndroid, Platform } from 'react-native';

const RUNTIME_PERMISSION_API = 33;

// Asks to post the download's progress notification; the answer changes
// nothing, the download runs either way.
export async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < RUNTIME_PERMISSION_API) return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
      title: 'نمایش وضعیت دانلود',
      message: 'برای نمایش پیشرفت دریافت محتوای بازی روی نوار اعلان، به این اجازه نیاز داریم.',
      buttonPositive: 'اجازه می‌دهم',
      buttonNegative: 'فعلاً نه',
    });
  } catch (error) {
    console.log('[content] the notification permission request failed:', error);
  }
}

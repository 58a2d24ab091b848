import type { PermissionAnswer } from '../PermissionAnswer';

// A browser build shows no notifications: the permission is held here for
// the page's life, so the pre-prompt runs as it would on a phone.
let granted = false;

export async function hasNotificationPermission(): Promise<boolean> {
  return granted;
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  granted = true;
  console.log('[notifications] permission granted');
  return 'granted';
}

// The Android permissions the app asks for, each with the feature that needs it.
export const USED_PERMISSIONS = [
  // Game server, media host and push messaging.
  'android.permission.INTERNET',
  // Haptic feedback on taps and wrong answers.
  'android.permission.VIBRATE',
  // Local and push notifications on Android 13 and later.
  'android.permission.POST_NOTIFICATIONS',
  // Content downloads run in a foreground service of type "dataSync".
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_DATA_SYNC',
] as const;

// Permissions that the project template or a library's manifest brings in
// for features the app does not use; the generated manifest removes each one
// so that the manifest merger drops it.
export const UNUSED_PERMISSIONS = [
  // Project template: overlay windows and shared storage.
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Keychain: the credentials are not guarded by a fingerprint.
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  // Notifee: no scheduled notifications, so no alarms and nothing to restore after a reboot.
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
] as const;

// Permissions that libraries' manifests bring in for features the app does use.
export const KEPT_LIBRARY_PERMISSIONS = [
  // Image cache and push messaging watch the connection.
  'android.permission.ACCESS_NETWORK_STATE',
  // Push messages and notifications are delivered with the device asleep.
  'android.permission.WAKE_LOCK',
  // The sound player sets the audio mode.
  'android.permission.MODIFY_AUDIO_SETTINGS',
] as const;

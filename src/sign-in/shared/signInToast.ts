import type { ToastConfig } from '@/overlays/toast';

// Input checks stay longer than the toast's default, so they can be read.
export const INPUT_CHECK_TOAST_MS = 6000;

// Every toast of the sign-in screens slides in at the top.
export function signInToast(
  type: 'error' | 'success' | 'warning',
  title: string | undefined,
  message: string,
  duration?: number,
): ToastConfig {
  const config: ToastConfig = { type, message, position: 'top', animationType: 'slide' };
  if (title !== undefined) config.title = title;
  if (duration !== undefined) config.duration = duration;
  return config;
}

import type { ToastConfig } from '@/overlays/toast';

export type LogoutServices = {
  logOutFromUserAccount: (numberCoins: number) => Promise<boolean>;
  readNumberCoins: () => number;
  // Empties the object database, purges the saved state, then resets the app.
  logoutAndReset: (deleteAllObjects: () => Promise<void>) => Promise<void>;
  deleteAllObjects: () => void | Promise<void>;
  hideAlert: () => void;
  showToast: (config: ToastConfig) => void;
};

export const LOGOUT_FAILED_TOAST: ToastConfig = {
  title: 'خطا در خروج از حساب',
  message: 'مشکلی پیش آمد، پس از اطمینان از اتصال دستگاه خود به اینترنت دوباره تلاش کنید.',
  type: 'error',
  animationType: 'slide',
  position: 'top',
  duration: 7000,
};

/**
 * Logs the player out. The device is wiped only once the server has
 * accepted the logout; a refusal or a failed request leaves everything on
 * the device and says so. Resolves to whether the player was logged out.
 */
export async function logoutOperation(services: LogoutServices): Promise<boolean> {
  let accepted = false;
  try {
    accepted = await services.logOutFromUserAccount(services.readNumberCoins());
  } catch {
    accepted = false;
  }
  services.hideAlert();
  if (!accepted) {
    services.showToast(LOGOUT_FAILED_TOAST);
    return false;
  }
  try {
    await services.logoutAndReset(async () => {
      await services.deleteAllObjects();
    });
    return true;
  } catch (error) {
    console.warn('the device could not be wiped at logout', error);
    services.showToast(LOGOUT_FAILED_TOAST);
    return false;
  }
}

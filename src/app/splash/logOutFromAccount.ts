/*
 * Ends the session on the device after the server has refused it. The database deletion is handed
 * to logoutAndReset as a callback; once that call settles, the splash is hidden and an error toast
 * asks the player to sign in again. The returned promise settles only after the toast has been
 * requested.
 */
import type { ToastConfig } from '@/overlays/toast';
import type { AppDispatch } from '@/state/store';
import { resetApp } from '@/state/resetApp';
import { hideSplash } from '@/state/slices/mainSlice';

export type ForcedLogoutServices = {
  deleteAllObjects: () => Promise<void> | void;
  logoutAndReset: (deleteAllObjects: () => Promise<void>) => Promise<void>;
  dispatch: AppDispatch;
  showToast: (config: ToastConfig) => void;
};

// The server no longer accepts the sign-in: nothing of it may survive, so a
// failing step is logged and the reset goes on.
export async function logOutFromAccount(services: ForcedLogoutServices): Promise<void> {
  try {
    await services.logoutAndReset(async () => {
      // Caught inside the callback, so a database error never reaches logoutAndReset as a
      // rejection.
      try {
        await services.deleteAllObjects();
      } catch (error) {
        console.warn('the database could not be emptied at logout', error);
      }
    });
  } catch (error) {
    console.warn('the saved state could not be purged at logout', error);
    // A rejection gives no assurance that the store was reset, so the action is dispatched here
    // before the splash goes away.
    services.dispatch(resetApp());
  }
  services.dispatch(hideSplash());
  services.showToast({
    title: 'خطا در اعتبار‌سنجی',
    message: 'مشکلی در اعتبار‌سنجی پیش آمد. برای ادامهٔ بازی مجدد وارد حساب کاربری خود شوید.',
    type: 'error',
    animationType: 'slide',
    position: 'top',
    duration: 7000,
  });
}

import type { TargetStore } from '@/config/buildSettings';
import type { ToastConfig } from '@/overlays/toast';

export const BAZAAR_FAILED_TOAST: ToastConfig = {
  title: 'مشکلی پیش آمد',
  message: 'خطایی در باز کردن کافه بازار پیش آمد. یا اینکه کافه بازار نصب نیست.',
  type: 'error',
  animationType: 'slide',
  position: 'top',
  duration: 4000,
};

type RatingServices = {
  targetStore: TargetStore;
  openRating: () => Promise<unknown>;
  showToast: (config: ToastConfig) => void;
};

// The store-rating row: opens the app's page in Cafe Bazaar, where the
// player rates it; nothing is given or stored.
export async function setRaiting({ targetStore, openRating, showToast }: RatingServices) {
  if (targetStore !== 'cafebazaar') return;
  try {
    await openRating();
  } catch {
    showToast(BAZAAR_FAILED_TOAST);
  }
}

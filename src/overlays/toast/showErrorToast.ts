import { showToast } from './toastService';

// A failure told at the top of the screen.
export function showErrorToast(message: string, duration = 5000): void {
  showToast({
    title: 'مشکلی پیش آمد',
    message,
    type: 'error',
    animationType: 'slide',
    position: 'top',
    duration,
  });
}

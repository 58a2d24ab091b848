import { showToast, Toast, toastRef } from '@/overlays/toast';
import { DemoScreen } from './DemoScreen';

const showSaved = () =>
  showToast({
    title: 'ذخیره شد',
    message: 'اطلاعات حساب شما با موفقیت ذخیره شد.',
    type: 'success',
    duration: 600_000,
  });

// A success toast at the top, kept up long enough to be looked at. It waits
// for a tap: a browser refuses to vibrate before the page has been touched.
export function ToastDemo() {
  return (
    <DemoScreen label="نمایش پیام" onPress={showSaved}>
      <Toast ref={toastRef} />
    </DemoScreen>
  );
}

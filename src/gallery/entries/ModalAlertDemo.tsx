/*
 * Raises a modal alert whose type is read from the page's query string, on mount and from the
 * button.
 */
import { useEffect } from 'react';

import { ModalAlert, ModalAlertHost } from '@/overlays/ModalAlert';
import { DemoScreen } from './DemoScreen';

const bindHost = ModalAlert.setRef;

const TYPES = ['error', 'success', 'info', 'warning', 'question'];

/**
 * Returns a handler instead of showing the alert at once, so the effect and the button share one
 * chosen type.
 */
function showOf(type: string) {
  return () =>
    ModalAlert.showAlert({
      body: 'دریافت اطلاعات با خطا روبرو شد. لطفا اتصال اینترنت خود را بررسی کنید.',
      buttons: [
        { text: 'تلاش دوباره', type: 'bold', onPress: () => undefined },
        { text: 'بستن', type: 'border', onPress: () => undefined },
      ],
      options: { type },
    });
}

// The modal alert, of the type named in the address (`&type=`), "error" by default.
export function ModalAlertDemo() {
  const asked =
    typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('type') : null;
  // Only listed names pass: "type=info" gives "info", while an unlisted name, an empty value or no
  // parameter gives "error".
  const type = asked && TYPES.includes(asked) ? asked : 'error';
  const show = showOf(type);
  useEffect(show, [show]);
  return (
    <DemoScreen label="نمایش دوباره" onPress={show}>
      <ModalAlertHost ref={bindHost} />
    </DemoScreen>
  );
}

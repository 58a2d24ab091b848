import { useEffect } from 'react';

import { BottomDrawerAlert, BottomDrawerAlertHost } from '@/overlays/BottomDrawerAlert';
import { DemoScreen } from './DemoScreen';

const bindHost = BottomDrawerAlert.setRef;

const showUpdateNotice = () =>
  BottomDrawerAlert.showAlert({
    title: 'نسخه جدید',
    message: [
      { text: 'نسخه تازه بازی آماده دریافت است. با بروزرسانی از مرحله‌های جدید لذت ببرید.' },
    ],
    buttons: [
      { text: 'دریافت نسخه جدید', type: 'bold', onPress: () => undefined },
      { text: 'بعدا', type: 'border', onPress: () => undefined },
    ],
  });

// The bottom-drawer alert with a title, a row and two buttons.
export function BottomDrawerAlertDemo() {
  useEffect(showUpdateNotice, []);
  return (
    <DemoScreen label="نمایش دوباره" onPress={showUpdateNotice}>
      <BottomDrawerAlertHost ref={bindHost} />
    </DemoScreen>
  );
}

/*
 * Opens the message popup on mount and on each button press, using one handler for both. Two
 * imports share a name: the component is rendered as the host, while the object aliased as
 * MessageInAppPopupService receives its ref and the showAlert calls.
 */
import { useEffect } from 'react';

import { MessageInAppPopup } from '@/overlays/messageInApp/popup/MessageInAppPopup';
import type { MessageInAppEntry } from '@/server/operations/getAllNewMessageInAppForUser/MessageInAppEntry';
import { MessageInAppPopup as MessageInAppPopupService } from '@/overlays/messageInApp/MessageInAppPopup';
import { DemoScreen } from './DemoScreen';

const bindHost = MessageInAppPopupService.setRef;

/**
 * The two entries cover opposite cases: the first has a link and a coin plan but no package, the
 * second a package but neither of the others. Absent values are written as null, not left out.
 */
const MESSAGES: readonly MessageInAppEntry[] = [
  {
    _id: 'demo-1',
    createdAt: Date.parse('2026-05-01T10:00:00.000Z'),
    type: 'public',
    title: 'مرحله‌های تازه',
    body: 'فصل تازه‌ای از مرحله‌ها اضافه شد. همین حالا بازی کنید و سکه بگیرید.',
    link: 'https://example.com/news',
    package: null,
    free_coin_plan: { _id: 'demo-plan', title: 'هدیهٔ خوشامد', icon_image: '', number_coin: 30 },
  },
  {
    _id: 'demo-2',
    createdAt: Date.parse('2026-05-02T10:00:00.000Z'),
    type: 'private',
    title: 'هدیه شما',
    body: 'به پاس همراهی شما، هدیه‌ای در بخش سکه رایگان منتظر شماست.',
    link: null,
    package: { _id: 'demo-package', title: 'بستهٔ حیوانات', icon_image: '' },
    free_coin_plan: null,
  },
];

const show = () => MessageInAppPopupService.showAlert(MESSAGES);

// The message popup with two messages, opened on load.
export function MessageInAppPopupDemo() {
  useEffect(show, []);
  return (
    <DemoScreen label="نمایش دوباره" onPress={show}>
      <MessageInAppPopup ref={bindHost} />
    </DemoScreen>
  );
}

import { createHandleHolder } from '@/lib/createHandleHolder';
import type { BottomDrawerAlertHandle, BottomDrawerAlertRequest } from './BottomDrawerAlertRequest';

const host = createHandleHolder<BottomDrawerAlertHandle>();

export const BottomDrawerAlert = {
  setRef: host.setRef,
  showAlert(request: BottomDrawerAlertRequest = {}): void {
    host.current()?.open(request);
  },
  hideAlert(): void {
    host.current()?.close();
  },
};

import { createHandleHolder } from '@/lib/createHandleHolder';
import type { ModalAlertHandle, ModalAlertRequest } from './ModalAlertRequest';

const host = createHandleHolder<ModalAlertHandle>();

export const ModalAlert = {
  setRef: host.setRef,
  showAlert(request: ModalAlertRequest = {}): void {
    host.current()?.open(request);
  },
};

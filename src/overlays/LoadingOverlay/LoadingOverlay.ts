import { createHandleHolder } from '@/lib/createHandleHolder';
import type { LoadingOverlayHandle, LoadingOverlayRequest } from './LoadingOverlayRequest';

const host = createHandleHolder<LoadingOverlayHandle>();

export const LoadingOverlay = {
  setRef: host.setRef,
  showLoading(request: LoadingOverlayRequest = {}): void {
    host.current()?.open(request);
  },
  hideLoading(): void {
    host.current()?.close();
  },
};

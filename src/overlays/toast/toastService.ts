import { createRef } from 'react';

import type { ToastConfig, ToastHandle } from './ToastConfig';

// `Main` passes this holder as the ref of the app-wide `Toast`.
export const toastRef = createRef<ToastHandle>();

export function showToast(config: ToastConfig): void {
  toastRef.current?.show(config);
}

export function hideToast(): void {
  toastRef.current?.hide();
}

export { Toast } from './Toast';
export { ToastCard } from './ToastCard';
export type { ToastCardHandle } from './ToastCard';
export type { ToastConfig, ToastHandle, ToastPosition } from './ToastConfig';
export { hideToast, showToast, toastRef } from './toastService';
export { showErrorToast } from './showErrorToast';

export { ModalAlert } from './ModalAlert';
export { ModalAlertHost } from './ModalAlertHost';
export type { ModalAlertHandle, ModalAlertRequest, ModalAlertType } from './ModalAlertRequest';

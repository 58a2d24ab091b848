export { BottomDrawerAlert } from './BottomDrawerAlert';
export { BottomDrawerAlertHost } from './BottomDrawerAlertHost';
export type {
  AlertMessageRow,
  BottomDrawerAlertHandle,
  BottomDrawerAlertRequest,
} from './BottomDrawerAlertRequest';

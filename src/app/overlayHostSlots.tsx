import type { ComponentType } from 'react';

import { BottomDrawerAlert, BottomDrawerAlertHost } from '../services/BottomDrawerAlert';
import { LoadingOverlay, LoadingOverlayHost } from '../services/LoadingOverlay';
import { ModalAlert, ModalAlertHost } from '../services/ModalAlert';
import { Toast, toastRef } from '../services/toast';

export type OverlayHostSlot = {
  name: string;
  Host: ComponentType;
  // The modal alert and the message popup must never cover a running board.
  keptOnPlayRoutes: boolean;
};

// The app-wide overlay hosts, mounted by Main in this order: the toast, the
// game dialog, the bottom-drawer alert and the loading overlay (kept
// everywhere), then the modal alert and the message popup (not on play
// routes). Each host hands its handle to its service when it mounts and
// nothing when it unmounts.
export const overlayHostSlots: readonly OverlayHostSlot[] = [
  { name: 'toast', Host: () => <Toast ref={toastRef} />, keptOnPlayRoutes: true },
  {
    name: 'bottomDrawerAlert',
    Host: () => <BottomDrawerAlertHost ref={BottomDrawerAlert.setRef} />,
    keptOnPlayRoutes: true,
  },
  {
    name: 'loadingOverlay',
    Host: () => <LoadingOverlayHost ref={LoadingOverlay.setRef} />,
    keptOnPlayRoutes: true,
  },
  {
    name: 'modalAlert',
    Host: () => <ModalAlertHost ref={ModalAlert.setRef} />,
    keptOnPlayRoutes: false,
  },
];

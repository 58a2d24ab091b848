import type { ComponentType } from 'react';

import { MessageInAppPopup } from '@/overlays/messageInApp/popup/MessageInAppPopup';
import { GridSelectionDrawerHost } from '@/overlays/selectionDrawer/GridSelectionDrawerHost';
import { ListSelectionDrawerHost } from '@/overlays/selectionDrawer/ListSelectionDrawerHost';
import { SimulatedRewardedVideoHost } from '@/overlays/rewardedVideo/SimulatedRewardedVideoHost';
import { BottomDrawerAlert, BottomDrawerAlertHost } from '@/overlays/BottomDrawerAlert';
import { GameAlertDialog, GameAlertDialogHost } from '@/overlays/GameAlertDialog';
import { LoadingOverlay, LoadingOverlayHost } from '@/overlays/LoadingOverlay';
import { ModalAlert, ModalAlertHost } from '@/overlays/ModalAlert';
import { Toast, toastRef } from '@/overlays/toast';
import { MessageInAppPopup as MessageInAppPopupService } from '@/overlays/messageInApp/MessageInAppPopup';

export type OverlayHostSlot = {
  name: string;
  Host: ComponentType;
  // The modal alert and the message popup must never cover a running board.
  keptOnPlayRoutes: boolean;
};

// Bound once here: a service's setRef is the ref callback of its host.
const bindGameAlertDialog = GameAlertDialog.setRef;
const bindBottomDrawerAlert = BottomDrawerAlert.setRef;
const bindLoadingOverlay = LoadingOverlay.setRef;
const bindModalAlert = ModalAlert.setRef;
const bindMessageInAppPopup = MessageInAppPopupService.setRef;

// The app-wide overlay hosts, mounted by Main in this order: the toast, the
// game dialog, the bottom-drawer alert and the loading overlay (kept
// everywhere), the modal alert (not on play routes), the two selection drawers
// and the simulated rewarded video (reached from any screen, boards included),
// and last the message popup (not on play routes). Each host hands its handle
// to its service when it mounts and nothing when it unmounts.
export const overlayHostSlots: readonly OverlayHostSlot[] = [
  { name: 'toast', Host: () => <Toast ref={toastRef} />, keptOnPlayRoutes: true },
  {
    name: 'gameAlertDialog',
    Host: () => <GameAlertDialogHost ref={bindGameAlertDialog} />,
    keptOnPlayRoutes: true,
  },
  {
    name: 'bottomDrawerAlert',
    Host: () => <BottomDrawerAlertHost ref={bindBottomDrawerAlert} />,
    keptOnPlayRoutes: true,
  },
  {
    name: 'loadingOverlay',
    Host: () => <LoadingOverlayHost ref={bindLoadingOverlay} />,
    keptOnPlayRoutes: true,
  },
  {
    name: 'modalAlert',
    Host: () => <ModalAlertHost ref={bindModalAlert} />,
    keptOnPlayRoutes: false,
  },
  { name: 'gridSelectionDrawer', Host: GridSelectionDrawerHost, keptOnPlayRoutes: true },
  { name: 'listSelectionDrawer', Host: ListSelectionDrawerHost, keptOnPlayRoutes: true },
  { name: 'simulatedRewardedVideo', Host: SimulatedRewardedVideoHost, keptOnPlayRoutes: true },
  {
    name: 'messageInAppPopup',
    Host: () => <MessageInAppPopup ref={bindMessageInAppPopup} />,
    keptOnPlayRoutes: false,
  },
];

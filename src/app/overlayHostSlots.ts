import type { ComponentType } from 'react';

export type OverlayHostSlot = {
  name: string;
  Host: ComponentType;
  // The modal alert and the message popup must never cover a running board.
  keptOnPlayRoutes: boolean;
};

// The app-wide overlay hosts, mounted by Main in this order: the toast, the
// game dialog, the bottom-drawer alert and the loading overlay (kept
// everywhere), then the modal alert and the message popup (not on play routes).
// Each host hands its handle to its service when it mounts.
export const overlayHostSlots: readonly OverlayHostSlot[] = [];

import type { ComponentType } from 'react';

import type { OverlayHostSlot } from '../overlayHostSlots';
import type { createStartUpServices } from '../splash/createStartUpServices';

// What the splash leads to: the two route sets, the overlay hosts, and the
// start-up check's services, which show their alerts and toasts on those hosts.
export type RestOfApp = {
  MainRoutes: ComponentType;
  SignRoutes: ComponentType;
  overlayHostSlots: readonly OverlayHostSlot[];
  createStartUpServices: typeof createStartUpServices;
};

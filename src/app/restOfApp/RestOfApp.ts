import type { ComponentType } from 'react';

import type { FontContextValue } from '@/components/text/FontContext';
import type { showToast } from '@/overlays/toast';

import type { OverlayHostSlot } from '../overlayHostSlots';
import type { createStartUpServices } from '../splash/createStartUpServices';

// What the splash leads to: the two route sets, the overlay hosts, the
// start-up check's services, which show their alerts and toasts on those hosts,
// the loader of the drawing fonts they draw with, and the toast service.
export type RestOfApp = {
  MainRoutes: ComponentType;
  SignRoutes: ComponentType;
  overlayHostSlots: readonly OverlayHostSlot[];
  createStartUpServices: typeof createStartUpServices;
  DrawingFontLoader: ComponentType<{ onLoaded: (fonts: FontContextValue) => void }>;
  showToast: typeof showToast;
};

import { DrawingFontLoader } from '@/components/text/DrawingFontLoader';
import { showToast } from '@/overlays/toast';
import { overlayHostSlots } from '../overlayHostSlots';
import { MainRoutes } from '../routes/MainRoutes';
import { SignRoutes } from '../routes/SignRoutes';
import { createStartUpServices } from '../splash/createStartUpServices';
import type { RestOfApp } from './RestOfApp';

export const restOfAppModules: RestOfApp = {
  MainRoutes,
  SignRoutes,
  overlayHostSlots,
  createStartUpServices,
  DrawingFontLoader,
  showToast,
};

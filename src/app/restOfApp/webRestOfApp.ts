import type { GalleryRoot } from '@/gallery/GalleryRoot';
// The browser's chunk after the splash, loaded once the canvas engine is
// there. The lottie player's engine is set here, before any animation of the
// rest can ask for it.
import './lottiePlayerWasm';
import { provideSplashLogo } from '../logo/splashLogo';
import { VelkaroLogoAnimation } from '../logo/VelkaroLogoAnimation';

export { restOfAppModules } from './restOfAppModules';

// The splash's logo has shown its first frame so far.
provideSplashLogo(VelkaroLogoAnimation);

// The widget gallery shares nearly all of its modules with the rest of the
// app, so it comes in this same chunk; it runs only when asked for.
export function loadGalleryRoot(): typeof GalleryRoot {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const gallery: typeof import('@/gallery/GalleryRoot') = require('@/gallery/GalleryRoot');
  return gallery.GalleryRoot;
}

import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web/LoadSkiaWeb';

// The browser build's canvas engine, asked for as soon as this module runs:
// the page's start imports it first, so the engine loads while the rest of the
// bundle is evaluated.
export const canvasEngineLoading: Promise<void> = LoadSkiaWeb({
  locateFile: () => '/canvaskit.wasm',
});

import Module from 'node:module';

import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

/**
 * Skia's JS API over CanvasKit (the browser build's engine), handed to the
 * app's modules in place of the package entry, which pulls in React Native
 * where the drawings only need the API. `redirects` loads other modules in
 * place of the named ones, such as a module's web build.
 */
export async function loadSkiaOverCanvasKit(redirects: Readonly<Record<string, string>> = {}) {
  const canvasKit = await CanvasKitInit({
    locateFile: () => require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm'),
  });
  const { JsiSkApi } = await import('@shopify/react-native-skia/lib/commonjs/skia/web');
  const skia = {
    Skia: JsiSkApi(canvasKit),
    ...(await import('@shopify/react-native-skia/lib/commonjs/skia/types')),
  };
  const loader = Module as unknown as { _load: Loader };
  const load = loader._load;
  loader._load = (request, parent, isMain) =>
    request === '@shopify/react-native-skia'
      ? skia
      : load(redirects[request] ?? request, parent, isMain);
  return skia;
}

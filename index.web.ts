// The browser build's start. Skia's canvas engine and the lottie player both
// run on wasm files that ship with the app: nothing is fetched from elsewhere.
// The layout direction comes first, before any module can read it.
import './src/app/rightToLeftFirst';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { registerRootComponent } from 'expo';
import { Asset } from 'expo-asset';
import { createElement } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- wasm ships as a bundled asset
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

// Modules that draw on the canvas may only load once the engine is there.
LoadSkiaWeb({ locateFile: () => '/canvaskit.wasm' }).then(async () => {
  const entry = new URLSearchParams(window.location.search).get('gallery');
  if (entry === null) {
    await import('./src/app/entry');
    return;
  }
  // The widget gallery for browser tests: never part of the Android build.
  const { GalleryRoot } = await import('./src/gallery/GalleryRoot');
  registerRootComponent(() => createElement(GalleryRoot, { entry }));
});

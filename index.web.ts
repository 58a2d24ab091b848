// The browser build's start. Skia's canvas engine runs on a wasm file that
// ships with the app: nothing is fetched from elsewhere. The layout direction
// comes first, before any module can read it; then the engine and the
// database, which start loading as they are imported, before the other
// imports run.
import '@/app/rightToLeftFirst';
import { canvasEngineLoading } from '@/app/canvasEngineLoading';
import { browserDatabaseOpening } from '@/app/browserDatabaseOpening';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { createElement } from 'react';

import { StartFailure } from '@/components/StartFailure';
import { START_FAILURE } from '@/components/startFailureMessages';
import { fontFiles } from '@/config/fontFiles';
import { galleryEntryFromPage } from '@/config/galleryEntryFromPage';

function showFailure(message: string, error: unknown): void {
  console.error(message, error);
  registerRootComponent(() => createElement(StartFailure, { message, error }));
}

async function start(): Promise<void> {
  // The text faces download while the engine loads; the app's font provider
  // waits on these same loads and reports a failed one itself.
  loadAsync(fontFiles).catch(() => undefined);
  // The app's database provider takes this same opening and reports its
  // failure.
  browserDatabaseOpening.catch(() => undefined);
  try {
    await canvasEngineLoading;
  } catch (error) {
    showFailure(START_FAILURE.engine, error);
    return;
  }
  // Modules that draw on the canvas may only load once the engine is there.
  try {
    const entry = galleryEntryFromPage();
    if (entry === null) {
      // Part of the first bundle, so it downloads beside the engine; it runs
      // only now. The rest of the app comes in a chunk of its own once the
      // splash is on screen.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/app/entry');
      return;
    }
    // The widget gallery for browser tests, in development and test builds
    // only, never part of the Android build.
    const { loadGalleryRoot } = await import('@/app/restOfApp/webRestOfApp');
    const GalleryRoot = loadGalleryRoot();
    registerRootComponent(() => createElement(GalleryRoot, { entry }));
  } catch (error) {
    showFailure(START_FAILURE.app, error);
  }
}

void start();

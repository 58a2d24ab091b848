// The browser build's start. The layout direction comes first, before any
// module can read it; then the database, which starts opening as it is
// imported, before the other imports run. The first bundle draws the splash
// without the canvas engine: the engine, a wasm file that ships with the app,
// comes with the rest of the app once the splash is on screen.
import '@/app/rightToLeftFirst';
import { browserDatabaseOpening } from '@/app/browserDatabaseOpening';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { createElement } from 'react';

import { StartFailure } from '@/components/StartFailure';
import { START_FAILURE } from '@/components/startFailureMessages';
import { firstFontFiles } from '@/config/firstFontFiles';
import { galleryEntryFromPage } from '@/config/galleryEntryFromPage';

function showFailure(message: string, error: unknown): void {
  console.error(message, error);
  registerRootComponent(() => createElement(StartFailure, { message, error }));
}

// The widget gallery for browser tests, in development and test builds only,
// never part of the Android build. Its widgets draw on the canvas, so the
// engine comes first.
async function startGallery(entry: string): Promise<void> {
  try {
    const { canvasEngineLoading } = await import('@/app/canvasEngineLoading');
    await canvasEngineLoading;
  } catch (error) {
    showFailure(START_FAILURE.engine, error);
    return;
  }
  try {
    const { loadGalleryRoot } = await import('@/app/restOfApp/webRestOfApp');
    const GalleryRoot = loadGalleryRoot();
    registerRootComponent(() => createElement(GalleryRoot, { entry }));
  } catch (error) {
    showFailure(START_FAILURE.app, error);
  }
}

function start(): void {
  // The splash's text faces download at once; the app's first screen waits on
  // these same loads and reports a failed one itself.
  loadAsync(firstFontFiles).catch(() => undefined);
  // The app's database provider takes this same opening and reports its
  // failure.
  browserDatabaseOpening.catch(() => undefined);
  const entry = galleryEntryFromPage();
  if (entry !== null) {
    void startGallery(entry);
    return;
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/app/entry');
  } catch (error) {
    showFailure(START_FAILURE.app, error);
  }
}

start();

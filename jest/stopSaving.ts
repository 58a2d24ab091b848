import type { Persistor } from 'redux-persist';

import { persistor as appWidePersistor } from '@/state/store';
import { untilRestored } from './untilRestored';

// A store's saved state is written a few timer ticks after each change, so a
// store a test is done with can still write into the storage the next test
// has just set up. This waits for its writes and stops later ones.
export async function stopSaving(persistor: Persistor): Promise<void> {
  persistor.pause();
  await persistor.flush();
}

// The app-wide store comes in with the toast overlay and saves into the same
// storage as the stores a test makes; its first write lands whenever its
// writer runs, on a busy machine in the middle of a later test.
export async function stopAppWideSaving(): Promise<void> {
  await untilRestored(appWidePersistor);
  await stopSaving(appWidePersistor);
}

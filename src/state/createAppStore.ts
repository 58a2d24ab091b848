import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { createAccountTokenSync } from './createAccountTokenSync';
import { createPersistConfig } from './createPersistConfig';
import { createSavedEntryGuard } from './createSavedEntryGuard';
import { resetApp } from './resetApp';
import { rootReducer } from './rootReducer';

export type DeleteAllObjects = () => Promise<void> | void;

// `keepsToken: false` leaves the credential store alone: the token is neither
// read into the state nor written from it (a store that is never saved).
export function createAppStore(storage: Storage, { keepsToken = true } = {}) {
  const tokenSync = createAccountTokenSync();
  const guard = createSavedEntryGuard(storage);

  const persistConfig = createPersistConfig(guard.storage, async (config) => {
    const stored = await guard.getStoredState(config);
    return keepsToken ? tokenSync.restoreInto(stored) : stored;
  });

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Dates and object ids are kept in the state on purpose.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

  const persistor = persistStore(store);
  if (keepsToken) tokenSync.watch(store, persistor);

  // Both logout paths: empty the database, erase the saved entry, then put
  // every slice back to its initial value (which also drops the token from
  // the credential store).
  async function logoutAndReset(deleteAllObjects: DeleteAllObjects): Promise<void> {
    await deleteAllObjects();
    await persistor.purge();
    store.dispatch(resetApp());
    await tokenSync.settled();
  }

  return { store, persistor, logoutAndReset, tokenWritesSettled: tokenSync.settled };
}

export type AppStore = ReturnType<typeof createAppStore>;

import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { createAccountTokenSync } from './createAccountTokenSync';
import { createPersistConfig } from './createPersistConfig';
import { createSavedEntryGuard } from './createSavedEntryGuard';
import { resetApp } from './resetApp';
import { rootReducer } from './rootReducer';

export type DeleteAllObjects = () => Promise<void> | void;

// Set while a logout is under way: one cut short is finished at the next
// start, before anything saved is read.
export const UNFINISHED_LOGOUT_KEY = 'unfinishedLogout';

// `keepsToken: false` leaves the credential store alone: the token is neither
// read into the state nor written from it (a store that is never saved).
export function createAppStore(storage: Storage, { keepsToken = true } = {}) {
  const tokenSync = createAccountTokenSync();
  const guard = createSavedEntryGuard(storage);

  const unfinishedLogout = async (): Promise<boolean> => {
    try {
      return (await storage.getItem(UNFINISHED_LOGOUT_KEY)) !== null;
    } catch (error) {
      console.warn('[SavedState] The logout mark could not be read', error);
      return false;
    }
  };

  // The saved state of a logout cut short is no one's: the app starts afresh.
  const persistConfig = createPersistConfig(guard.storage, async (config) => {
    const stored = (await unfinishedLogout()) ? undefined : await guard.getStoredState(config);
    return keepsToken ? tokenSync.restoreInto(stored) : stored;
  });

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Dates and object ids are kept in the state on purpose.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

  const persistor = persistStore(store);
  if (keepsToken) tokenSync.watch(store, persistor);

  // Both logout paths. The mark and the token go first, so that a logout cut
  // short leaves no sign-in behind and is finished at the next start; then
  // the database is emptied (and its copy kept), the saved entry erased and
  // every slice put back to its initial value.
  async function logoutAndReset(deleteAllObjects: DeleteAllObjects): Promise<void> {
    await storage.setItem(UNFINISHED_LOGOUT_KEY, '1');
    if (keepsToken) await tokenSync.clear();
    await deleteAllObjects();
    await persistor.purge();
    store.dispatch(resetApp());
    await tokenSync.settled();
    await storage.removeItem(UNFINISHED_LOGOUT_KEY);
  }

  // At start-up, once the database is open: the rest of a logout cut short.
  async function finishUnfinishedLogout(deleteAllObjects: DeleteAllObjects): Promise<void> {
    if (await unfinishedLogout()) await logoutAndReset(deleteAllObjects);
  }

  return {
    store,
    persistor,
    logoutAndReset,
    finishUnfinishedLogout,
    tokenWritesSettled: tokenSync.settled,
  };
}

export type AppStore = ReturnType<typeof createAppStore>;

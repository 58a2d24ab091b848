import { configureStore } from '@reduxjs/toolkit';
import {
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { accountTokenTransform } from './accountTokenTransform';
import { coinsRestoreTransform } from './coinsRestoreTransform';
import { constantsRestoreTransform } from './constantsRestoreTransform';
import { createAccountTokenSync } from './createAccountTokenSync';
import { keepSlicesChangedBeforeRestore } from './keepSlicesChangedBeforeRestore';
import { persistedSliceKeys } from './persistedSliceKeys';
import { resetApp } from './resetApp';
import { rootReducer, type RootState } from './rootReducer';

export type DeleteAllObjects = () => Promise<void> | void;

export function createAppStore(storage: Storage) {
  const tokenSync = createAccountTokenSync();

  const persistConfig: PersistConfig<RootState> = {
    key: 'root',
    storage,
    whitelist: [...persistedSliceKeys],
    stateReconciler: keepSlicesChangedBeforeRestore(rootReducer(undefined, { type: '@@init' })),
    transforms: [accountTokenTransform, coinsRestoreTransform, constantsRestoreTransform],
    // No time limit: on a timeout the layer would start from initial values
    // and then write them over the saved coins and progress.
    timeout: 0,
    getStoredState: async (config) =>
      tokenSync.restoreInto((await getStoredState(config)) as PersistedState),
  };

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Dates and object ids are kept in the state on purpose.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

  const persistor = persistStore(store);
  tokenSync.watch(store, persistor);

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

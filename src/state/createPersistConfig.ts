import type { PersistConfig, Storage } from 'redux-persist';

import { accountTokenTransform } from './accountTokenTransform';
import { coinsRestoreTransform } from './coinsRestoreTransform';
import { constantsRestoreTransform } from './constantsRestoreTransform';
import { keepSlicesChangedBeforeRestore } from './keepSlicesChangedBeforeRestore';
import { persistedSliceKeys } from './persistedSliceKeys';
import { rootReducer, type RootState } from './rootReducer';

// How the saved slices are written to and read back from the "root" entry.
export function createPersistConfig(
  storage: Storage,
  getStoredState?: PersistConfig<RootState>['getStoredState'],
): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    whitelist: [...persistedSliceKeys],
    stateReconciler: keepSlicesChangedBeforeRestore(rootReducer(undefined, { type: '@@init' })),
    transforms: [accountTokenTransform, coinsRestoreTransform, constantsRestoreTransform],
    // No time limit: on a timeout the layer would start from initial values
    // and then write them over the saved coins and progress.
    timeout: 0,
    getStoredState,
  };
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';

export type { RootState } from './rootReducer';

// Created once at start-up; the restore of the saved slices starts at once.
export const { store, persistor, logoutAndReset } = createAppStore(AsyncStorage);

export type AppDispatch = typeof store.dispatch;

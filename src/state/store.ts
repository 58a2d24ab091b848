import AsyncStorage from '@react-native-async-storage/async-storage';

import { galleryEntryFromPage } from '@/config/galleryEntryFromPage';
import { createAppStore } from './createAppStore';
import { unsavedStorage } from './unsavedStorage';

export type { RootState } from './rootReducer';

// Created once at start-up; the restore of the saved slices starts at once.
// The widget gallery's demos dispatch into a store that is never saved and
// never touches the stored token, so a visit to one leaves the player's saved
// state as it was.
const saved = galleryEntryFromPage() === null;
export const { store, persistor, logoutAndReset, finishUnfinishedLogout } = saved
  ? createAppStore(AsyncStorage)
  : createAppStore(unsavedStorage, { keepsToken: false });

export type AppDispatch = typeof store.dispatch;

import type { Storage } from 'redux-persist';

// Storage for a store whose state must never reach the player's saved entry
// (the widget gallery's demos): nothing is read, and writes are dropped.
export const unsavedStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

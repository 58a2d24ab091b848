import type { PersistConfig } from 'redux-persist';

import { createSavedEntryGuard, LAST_GOOD_COINS_KEY } from './createSavedEntryGuard';
import type { RootState } from './rootReducer';

function memoryStorage(seed: Record<string, string>) {
  const items = new Map(Object.entries(seed));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

describe('the saved-entry guard removing a key', () => {
  it.each([
    ['another key', 'onboarded', true],
    ['the saved entry', 'persist:root', false],
  ])('keeps the last good balance only when it removes %s', async (_name, key, kept) => {
    const storage = memoryStorage({
      'persist:root': JSON.stringify({ coins: JSON.stringify({ numberCoins: 70 }) }),
      [LAST_GOOD_COINS_KEY]: '70',
      onboarded: '1',
    });
    const guard = createSavedEntryGuard(storage);
    await guard.getStoredState({ key: 'root', storage: guard.storage } as PersistConfig<RootState>);

    await guard.storage.removeItem(key);
    expect(storage.items.has(key)).toBe(false);
    expect(storage.items.get(LAST_GOOD_COINS_KEY)).toBe(kept ? '70' : undefined);
  });
});

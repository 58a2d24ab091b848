import { KEY_PREFIX, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import { persistedSliceKeys, type PersistedSliceKey } from './persistedSliceKeys';
import { readSavedSlices, type SliceTransform } from './readSavedSlices';
import { rootReducer, type RootState } from './rootReducer';

// The balance of the last "root" entry written, kept apart so that a coins
// slice that cannot be read does not cost the player the coins.
export const LAST_GOOD_COINS_KEY = 'lastGoodCoins';

type Texts = Record<string, unknown>;

function log(message: string, reason?: unknown): void {
  console.warn(`[SavedState] ${message}`, ...(reason === undefined ? [] : [reason]));
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isBalance(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function balanceIn(coinsText: unknown): number | null {
  const coins = parsed(coinsText);
  const value = typeof coins === 'object' && coins !== null ? (coins as Texts).numberCoins : null;
  return isBalance(value) ? value : null;
}

/**
 * Restores the saved slices one by one and keeps what could not be read:
 * while a slice that failed still holds the value the restore gave it, its
 * saved text is written back unchanged instead of that value; once the
 * player has changed it, the new value is saved. A saved entry that could
 * not be read at all is not written over until some slice has changed.
 */
export function createSavedEntryGuard(storage: Storage) {
  const initial = rootReducer(undefined, { type: '@@init' });
  // Per slice: the saved text to keep, and the text of what the restore gave.
  const held = new Map<PersistedSliceKey, { saved: unknown; restored: string }>();
  let wholeEntryHeld: Texts | null = null;
  let backedUp: number | null = null;
  let entryKey: string | null = null;

  async function readLastGoodBalance(): Promise<number | null> {
    try {
      const value = parsed(await storage.getItem(LAST_GOOD_COINS_KEY));
      return isBalance(value) ? value : null;
    } catch (error) {
      log('the last good balance could not be read', error);
      return null;
    }
  }

  async function backUpBalance(coinsText: unknown): Promise<void> {
    const balance = balanceIn(coinsText);
    if (balance === null || balance === backedUp) return;
    await storage.setItem(LAST_GOOD_COINS_KEY, String(balance));
    backedUp = balance;
  }

  // What a write of this slice holds while the slice keeps its restored value.
  function textOf(
    key: PersistedSliceKey,
    value: unknown,
    transforms: readonly SliceTransform[],
  ): string {
    const inbound = transforms.reduce<unknown>(
      (slice, transform) => transform.in(slice, key, initial),
      value,
    );
    return JSON.stringify(inbound);
  }

  async function getStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
    entryKey = `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;
    const transforms = (config.transforms ?? []) as readonly SliceTransform[];
    let entry: unknown;
    let readError: unknown;
    try {
      entry = await storage.getItem(entryKey);
    } catch (error) {
      readError = error;
    }
    if (readError === undefined && (entry === null || entry === undefined)) return undefined;

    const read = typeof entry === 'string' ? readSavedSlices(entry, initial, transforms) : null;
    const slices: Partial<Record<PersistedSliceKey, unknown>> = read?.slices ?? {};
    const failed = new Map<PersistedSliceKey, unknown>(
      read ? read.failures.map(({ key, text }) => [key, text]) : [],
    );
    if (read === null) log('the saved state could not be read; it is kept as it is', readError);
    for (const { key, reason } of read?.failures ?? []) {
      log(`the saved "${key}" could not be read; it starts from its initial value`, reason);
    }

    if (read === null || failed.has('coins')) {
      const balance = await readLastGoodBalance();
      if (balance !== null) {
        slices.coins = { ...initial.coins, numberCoins: balance };
        failed.delete('coins');
        log(`the coins are restored from the last good balance, ${balance}`);
      }
    }

    const restoredTexts = (key: PersistedSliceKey) =>
      textOf(key, slices[key] ?? initial[key], transforms);
    if (read === null) {
      wholeEntryHeld = Object.fromEntries(
        persistedSliceKeys.map((key) => [key, restoredTexts(key)]),
      );
    }
    for (const [key, saved] of failed) held.set(key, { saved, restored: restoredTexts(key) });

    return slices as PersistedState;
  }

  async function setItem(key: string, value: string): Promise<void> {
    if (key !== entryKey) return storage.setItem(key, value);
    const texts = JSON.parse(value) as Texts;
    if (wholeEntryHeld) {
      const restored = wholeEntryHeld;
      if (persistedSliceKeys.every((slice) => texts[slice] === restored[slice])) return;
      wholeEntryHeld = null;
    }
    for (const [slice, { saved, restored }] of held) {
      if (texts[slice] === restored) texts[slice] = saved;
      else held.delete(slice);
    }
    await storage.setItem(key, JSON.stringify(texts));
    await backUpBalance(texts.coins);
  }

  async function removeItem(key: string): Promise<void> {
    if (key === entryKey) {
      held.clear();
      wholeEntryHeld = null;
      backedUp = null;
      await storage.removeItem(LAST_GOOD_COINS_KEY);
    }
    await storage.removeItem(key);
  }

  return {
    storage: { getItem: (key: string) => storage.getItem(key), setItem, removeItem } as Storage,
    getStoredState,
  };
}

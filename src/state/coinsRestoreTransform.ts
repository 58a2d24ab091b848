import { createTransform } from 'redux-persist';

import type { CoinsState } from './slices/coinsSlice';
import { toCoinBalance } from './toCoinBalance';

// A saved balance that is not a finite number cannot be read: the restore
// of the coins fails, and the last good balance is taken instead. Any other
// is brought into the range of a balance.
export const coinsRestoreTransform = createTransform<CoinsState, CoinsState>(
  (coins) => coins,
  (saved) => {
    const value: unknown = saved.numberCoins;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new Error(`the saved balance is not a number: ${JSON.stringify(value)}`);
    }
    return { ...saved, numberCoins: toCoinBalance(value) };
  },
  { whitelist: ['coins'] },
);

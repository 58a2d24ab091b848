import { createTransform } from 'redux-persist';

import type { CoinsState } from './slices/coinsSlice';
import { toCoinBalance } from './toCoinBalance';

// A saved balance that is not a finite number is left out, so the merge keeps
// the initial balance; any other is floored at a whole number of 0 or more.
export const coinsRestoreTransform = createTransform<CoinsState, CoinsState>(
  (coins) => coins,
  (saved) => {
    const value: unknown = saved.numberCoins;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      const { numberCoins: _dropped, ...rest } = saved;
      return rest as CoinsState;
    }
    return { ...saved, numberCoins: toCoinBalance(value) };
  },
  { whitelist: ['coins'] },
);

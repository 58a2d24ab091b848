import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toCoinBalance } from '../toCoinBalance';

export type CoinsState = { numberCoins: number };

const initialState: CoinsState = { numberCoins: 100 };

type Amount = PayloadAction<{ number: number }>;

// Amounts come from server replies and game constants; one that is not a
// number within the safe integer range leaves the balance as it was.
function amountOf(action: Amount): number | null {
  const value: unknown = action.payload?.number;
  return typeof value === 'number' && Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : null;
}

const coinsSlice = createSlice({
  name: 'coins',
  initialState,
  reducers: {
    increaseNumberCoins(state, action: Amount) {
      const amount = amountOf(action);
      if (amount !== null) state.numberCoins = toCoinBalance(state.numberCoins + amount);
    },
    reduceNumberCoins(state, action: Amount) {
      const amount = amountOf(action);
      if (amount !== null) state.numberCoins = toCoinBalance(state.numberCoins - amount);
    },
    updateNumberCoins(state, action: Amount) {
      const amount = amountOf(action);
      if (amount !== null) state.numberCoins = toCoinBalance(amount);
    },
  },
});

export const { increaseNumberCoins, reduceNumberCoins, updateNumberCoins } = coinsSlice.actions;
export default coinsSlice.reducer;

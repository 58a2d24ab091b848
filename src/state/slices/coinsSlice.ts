import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toCoinBalance } from '../toCoinBalance';

export type CoinsState = { numberCoins: number };

const initialState: CoinsState = { numberCoins: 100 };

type Amount = PayloadAction<{ number: number }>;

const coinsSlice = createSlice({
  name: 'coins',
  initialState,
  reducers: {
    increaseNumberCoins(state, action: Amount) {
      state.numberCoins = toCoinBalance(
        state.numberCoins + action.payload.number,
        state.numberCoins,
      );
    },
    reduceNumberCoins(state, action: Amount) {
      state.numberCoins = toCoinBalance(
        state.numberCoins - action.payload.number,
        state.numberCoins,
      );
    },
    updateNumberCoins(state, action: Amount) {
      state.numberCoins = toCoinBalance(action.payload.number, state.numberCoins);
    },
  },
});

export const { increaseNumberCoins, reduceNumberCoins, updateNumberCoins } = coinsSlice.actions;
export default coinsSlice.reducer;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CoinsState = { numberCoins: number };

const initialState: CoinsState = { numberCoins: 100 };

const coinsSlice = createSlice({
  name: 'coins',
  initialState,
  reducers: {
    increaseNumberCoins(state, action: PayloadAction<number>) {
      state.numberCoins += action.payload;
    },
  },
});

export const { increaseNumberCoins } = coinsSlice.actions;
export default coinsSlice.reducer;

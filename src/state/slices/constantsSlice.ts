import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defaultGameConstants, type GameConstants } from '../defaultGameConstants';
import { sanitizeGameConstants } from '../sanitizeGameConstants';

export type ConstantsState = GameConstants;

const initialState: ConstantsState = { ...defaultGameConstants };

const constantsSlice = createSlice({
  name: 'constants',
  initialState,
  reducers: {
    // The server's set replaces the whole slice; it is checked here because
    // a missing or non-numeric price would turn balances into NaN.
    updateConstantsVersion(_state, action: PayloadAction<unknown>) {
      return sanitizeGameConstants(action.payload);
    },
  },
});

export const { updateConstantsVersion } = constantsSlice.actions;
export default constantsSlice.reducer;

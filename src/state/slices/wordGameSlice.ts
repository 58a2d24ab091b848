import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  applyGameProgressUpdate,
  initialGameProgressCache,
  type GameProgressCache,
  type GameProgressUpdate,
} from '../GameProgressCache';

export type WordGameState = GameProgressCache;

const wordGameSlice = createSlice({
  name: 'wordGame',
  initialState: initialGameProgressCache,
  reducers: {
    updateWordGameCurrentLanguageLastStageAndLastSeason(
      _state,
      action: PayloadAction<GameProgressUpdate>,
    ) {
      return applyGameProgressUpdate(action.payload);
    },
  },
});

export const { updateWordGameCurrentLanguageLastStageAndLastSeason } = wordGameSlice.actions;
export default wordGameSlice.reducer;

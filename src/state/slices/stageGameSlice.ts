import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  applyGameProgressUpdate,
  initialGameProgressCache,
  type GameProgressCache,
  type GameProgressUpdate,
} from '../GameProgressCache';

export type StageGameState = GameProgressCache;

const stageGameSlice = createSlice({
  name: 'stageGame',
  initialState: initialGameProgressCache,
  reducers: {
    updateCurrentLanguageLastStageAndLastSeason(_state, action: PayloadAction<GameProgressUpdate>) {
      return applyGameProgressUpdate(action.payload);
    },
  },
});

export const { updateCurrentLanguageLastStageAndLastSeason } = stageGameSlice.actions;
export default stageGameSlice.reducer;

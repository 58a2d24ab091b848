import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialVersionContent,
  versionContentReducers,
  type VersionContentState,
} from '../versionContentReducers';

export type StageGamePersistState = VersionContentState & {
  stageGameLanguage: string | null;
  stageGameLanguageName: string | null;
};

const initialState: StageGamePersistState = {
  ...initialVersionContent,
  stageGameLanguage: null,
  stageGameLanguageName: null,
};

const stageGamePersistSlice = createSlice({
  name: 'stageGamePersist',
  initialState,
  reducers: {
    changeStageGameLanguage(
      state,
      action: PayloadAction<{ language: string | null; languageName: string | null }>,
    ) {
      state.stageGameLanguage = action.payload.language;
      state.stageGameLanguageName = action.payload.languageName;
    },
    ...versionContentReducers,
    changeStageGameForceUpdate(state, action: PayloadAction<{ forceUpdate: boolean }>) {
      state.forceUpdate = action.payload.forceUpdate;
    },
  },
});

export const { changeStageGameLanguage, changeVersionContent, changeStageGameForceUpdate } =
  stageGamePersistSlice.actions;
export default stageGamePersistSlice.reducer;

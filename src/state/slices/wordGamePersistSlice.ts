import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialVersionContent,
  versionContentReducers,
  type VersionContentState,
} from '../versionContentReducers';

export type WordGamePersistState = VersionContentState & {
  wordGameLanguage: string | null;
  wordGameLanguageName: string | null;
};

const initialState: WordGamePersistState = {
  ...initialVersionContent,
  wordGameLanguage: null,
  wordGameLanguageName: null,
};

const wordGamePersistSlice = createSlice({
  name: 'wordGamePersist',
  initialState,
  reducers: {
    changeWordGameLanguage(
      state,
      action: PayloadAction<{ language: string | null; languageName: string | null }>,
    ) {
      state.wordGameLanguage = action.payload.language;
      state.wordGameLanguageName = action.payload.languageName;
    },
    ...versionContentReducers,
    changeWordGameForceUpdate(state, action: PayloadAction<{ forceUpdate: boolean }>) {
      state.forceUpdate = action.payload.forceUpdate;
    },
  },
});

export const { changeWordGameLanguage, changeVersionContent, changeWordGameForceUpdate } =
  wordGamePersistSlice.actions;
export default wordGamePersistSlice.reducer;

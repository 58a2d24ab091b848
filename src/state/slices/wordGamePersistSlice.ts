import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentVersions } from '../ContentVersions';

export type WordGamePersistState = ContentVersions & {
  forceUpdate: boolean;
  wordGameLanguage: string | null;
  wordGameLanguageName: string | null;
};

const initialState: WordGamePersistState = {
  versionCreatedContent: 0,
  versionUpdatedContent: 0,
  versionDeletedContent: 0,
  forceUpdate: false,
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
    changeVersionContent(state, action: PayloadAction<ContentVersions>) {
      state.versionCreatedContent = action.payload.versionCreatedContent;
      state.versionUpdatedContent = action.payload.versionUpdatedContent;
      state.versionDeletedContent = action.payload.versionDeletedContent;
      state.forceUpdate = false;
    },
    changeWordGameForceUpdate(state, action: PayloadAction<{ forceUpdate: boolean }>) {
      state.forceUpdate = action.payload.forceUpdate;
    },
  },
});

export const { changeWordGameLanguage, changeVersionContent, changeWordGameForceUpdate } =
  wordGamePersistSlice.actions;
export default wordGamePersistSlice.reducer;

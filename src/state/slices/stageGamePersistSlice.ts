import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentVersions } from '../ContentVersions';

export type StageGamePersistState = ContentVersions & {
  forceUpdate: boolean;
  stageGameLanguage: string | null;
  stageGameLanguageName: string | null;
};

const initialState: StageGamePersistState = {
  versionCreatedContent: 0,
  versionUpdatedContent: 0,
  versionDeletedContent: 0,
  forceUpdate: false,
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
    changeVersionContent(state, action: PayloadAction<ContentVersions>) {
      state.versionCreatedContent = action.payload.versionCreatedContent;
      state.versionUpdatedContent = action.payload.versionUpdatedContent;
      state.versionDeletedContent = action.payload.versionDeletedContent;
      state.forceUpdate = false;
    },
    changeStageGameForceUpdate(state, action: PayloadAction<{ forceUpdate: boolean }>) {
      state.forceUpdate = action.payload.forceUpdate;
    },
  },
});

export const { changeStageGameLanguage, changeVersionContent, changeStageGameForceUpdate } =
  stageGamePersistSlice.actions;
export default stageGamePersistSlice.reducer;

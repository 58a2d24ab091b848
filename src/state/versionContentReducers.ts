import type { PayloadAction } from '@reduxjs/toolkit';

import type { ContentVersions } from './ContentVersions';

export type VersionContentState = ContentVersions & { forceUpdate: boolean };

export const initialVersionContent: VersionContentState = {
  versionCreatedContent: 0,
  versionUpdatedContent: 0,
  versionDeletedContent: 0,
  forceUpdate: false,
};

// The game persist slices record a finished download the same way: the new
// triple clears any forced update it answered.
export const versionContentReducers = {
  changeVersionContent(state: VersionContentState, action: PayloadAction<ContentVersions>) {
    state.versionCreatedContent = action.payload.versionCreatedContent;
    state.versionUpdatedContent = action.payload.versionUpdatedContent;
    state.versionDeletedContent = action.payload.versionDeletedContent;
    state.forceUpdate = false;
  },
};

import type { PayloadAction } from '@reduxjs/toolkit';

// Where a paged content download stands in each of its three phases, so an
// interrupted run can pick up at the page it left.
export type VersionPhases = {
  versionCreatedPage: number;
  versionUpdatedPage: number;
  versionDeletedPage: number;
  versionCreatedDownloded: boolean;
  versionUpdatedDownloded: boolean;
  versionDeletedDownloded: boolean;
};

export const initialVersionPhases: VersionPhases = {
  versionCreatedPage: 1,
  versionUpdatedPage: 1,
  versionDeletedPage: 1,
  versionCreatedDownloded: false,
  versionUpdatedDownloded: false,
  versionDeletedDownloded: false,
};

export function resetVersionPages(state: VersionPhases): void {
  state.versionCreatedPage = 1;
  state.versionUpdatedPage = 1;
  state.versionDeletedPage = 1;
}

export function resetVersionPhases(state: VersionPhases): void {
  resetVersionPages(state);
  state.versionCreatedDownloded = false;
  state.versionUpdatedDownloded = false;
  state.versionDeletedDownloded = false;
}

type Page = PayloadAction<{ page: number }>;
type Downloaded = PayloadAction<{ downloaded: boolean }>;

// The page and phase-flag setters every download slice shares.
export const versionPhaseReducers = {
  setVersionCreatedPage(state: VersionPhases, action: Page) {
    state.versionCreatedPage = action.payload.page;
  },
  setVersionUpdatedPage(state: VersionPhases, action: Page) {
    state.versionUpdatedPage = action.payload.page;
  },
  setVersionDeletedPage(state: VersionPhases, action: Page) {
    state.versionDeletedPage = action.payload.page;
  },
  setVersionCreatedDownloded(state: VersionPhases, action: Downloaded) {
    state.versionCreatedDownloded = action.payload.downloaded;
  },
  setVersionUpdatedDownloded(state: VersionPhases, action: Downloaded) {
    state.versionUpdatedDownloded = action.payload.downloaded;
  },
  setVersionDeletedDownloded(state: VersionPhases, action: Downloaded) {
    state.versionDeletedDownloded = action.payload.downloaded;
  },
};

import type { RootState } from './rootReducer';

// The slices saved under "root"; the others start fresh at every launch.
export const persistedSliceKeys = [
  'account',
  'setting',
  'stageGamePersist',
  'wordGamePersist',
  'coins',
  'constants',
  'hiddenWords',
] as const satisfies readonly (keyof RootState)[];

export type PersistedSliceKey = (typeof persistedSliceKeys)[number];

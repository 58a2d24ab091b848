import type { AppDispatch, RootState } from '@/state/store';

// The state container as the end of a stage uses it.
export type GameStateAccess = {
  dispatch: AppDispatch;
  getState: () => RootState;
};

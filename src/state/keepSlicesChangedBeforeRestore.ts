import type { StateReconciler } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { RootState } from './rootReducer';

// Two-level merge of the saved copy over the initial values, except for a
// slice that an action changed while the restore was still running: that
// slice keeps its value in memory.
export function keepSlicesChangedBeforeRestore(pristine: RootState): StateReconciler<RootState> {
  return (inbound, original, reduced, config) => {
    if (typeof inbound !== 'object' || inbound === null) return reduced;
    const untouched = Object.fromEntries(
      Object.entries(inbound).filter(
        ([key]) => original[key as keyof RootState] === pristine[key as keyof RootState],
      ),
    ) as RootState;
    return autoMergeLevel2(untouched, original, reduced, config);
  };
}

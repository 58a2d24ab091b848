import { createTransform } from 'redux-persist';

import { sanitizeGameConstants } from './sanitizeGameConstants';
import type { ConstantsState } from './slices/constantsSlice';

// A saved set is checked like a server-sent one.
export const constantsRestoreTransform = createTransform<ConstantsState, ConstantsState>(
  (constants) => constants,
  (saved) => sanitizeGameConstants(saved),
  { whitelist: ['constants'] },
);

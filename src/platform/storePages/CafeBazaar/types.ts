import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// Opens the app's rating page in Cafe Bazaar.
export type CafeBazaarModule = { CafeBazaar: { openRating: () => Promise<boolean> } };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<CafeBazaarModule, typeof native>,
  Implements<CafeBazaarModule, typeof web>,
];

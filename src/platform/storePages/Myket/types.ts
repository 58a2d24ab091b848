import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// Opens the app's rating page in Myket.
export type MyketModule = { Myket: { openRating: () => Promise<boolean> } };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<MyketModule, typeof native>,
  Implements<MyketModule, typeof web>,
];

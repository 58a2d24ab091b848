import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// Removes the database file, if there is one; true when one was removed.
export type DiscardDatabaseFileModule = { discardDatabaseFile: () => Promise<boolean> };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<DiscardDatabaseFileModule, typeof native>,
  Implements<DiscardDatabaseFileModule, typeof web>,
];

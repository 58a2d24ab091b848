import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';
import type { SqlDriver } from '../../store/SqlDriver';

// Opens the app's database with its key; the browser build keeps no encryption.
export type OpenDriverModule = { openDriver: (key: Uint8Array) => Promise<SqlDriver> };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<OpenDriverModule, typeof native>,
  Implements<OpenDriverModule, typeof web>,
];

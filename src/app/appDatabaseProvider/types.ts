import type { ReactNode } from 'react';

import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// The app's outermost provider: the open database for the tree below.
export type AppDatabaseProviderModule = {
  AppDatabaseProvider: (props: { children: ReactNode }) => ReactNode;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<AppDatabaseProviderModule, typeof native>,
  Implements<AppDatabaseProviderModule, typeof web>,
];

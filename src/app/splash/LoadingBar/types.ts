import type { ReactNode } from 'react';

import type { Implements } from '@/lib/Implements';
import type { LoadingBarProps } from './LoadingBarProps';
import type * as native from './index';
import type * as web from './index.web';

export type LoadingBarModule = {
  LoadingBar: (props: LoadingBarProps) => ReactNode;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<LoadingBarModule, typeof native>,
  Implements<LoadingBarModule, typeof web>,
];

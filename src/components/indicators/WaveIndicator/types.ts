import type { ReactNode } from 'react';

import type { Implements } from '@/lib/Implements';
import type { WaveIndicatorProps } from './WaveFrame';
import type * as native from './index';
import type * as web from './index.web';

export type WaveIndicatorModule = {
  WaveIndicator: (props: WaveIndicatorProps) => ReactNode;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<WaveIndicatorModule, typeof native>,
  Implements<WaveIndicatorModule, typeof web>,
];

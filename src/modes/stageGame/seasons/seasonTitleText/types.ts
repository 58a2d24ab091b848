import type { ComponentType } from 'react';

import type { Implements } from '../../../../lib/Implements';
import type * as native from './index';
import type * as web from './index.web';
import type { SeasonTitleTextProps } from './SeasonTitleTextProps';

// The season's outlined title on its plate.
export type SeasonTitleTextModule = { SeasonTitleText: ComponentType<SeasonTitleTextProps> };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<SeasonTitleTextModule, typeof native>,
  Implements<SeasonTitleTextModule, typeof web>,
];

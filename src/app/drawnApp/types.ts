import type { ComponentType } from 'react';

import type { Implements } from '../../lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// The canvas-drawing part of the app under the root providers.
export type DrawnAppModule = { DrawnApp: ComponentType };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<DrawnAppModule, typeof native>,
  Implements<DrawnAppModule, typeof web>,
];

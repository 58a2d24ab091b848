import type { Implements } from '@/lib/Implements';
import type { ForegroundTaskService } from './createForegroundTaskService';
import type * as native from './index';
import type * as web from './index.web';

export type ForegroundTaskModule = { foregroundTask: ForegroundTaskService };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<ForegroundTaskModule, typeof native>,
  Implements<ForegroundTaskModule, typeof web>,
];

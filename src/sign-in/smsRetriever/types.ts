import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type { StopListening } from './StopListening';
import type * as web from './index.web';

export type SmsRetrieverModule = {
  getAppHash: () => Promise<string[]>;
  startSmsListener: (handler: (text: string) => void) => Promise<StopListening>;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<SmsRetrieverModule, typeof native>,
  Implements<SmsRetrieverModule, typeof web>,
];

import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

export type ScreenShownModule = {
  // False while another screen covers the caller's screen.
  useScreenShown: () => boolean;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<ScreenShownModule, typeof native>,
  Implements<ScreenShownModule, typeof web>,
];

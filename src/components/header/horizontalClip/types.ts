import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';
import type { ViewStyle } from 'react-native';

// The header bar's clipping of what the coin effects draw past its sides.
export type HorizontalClipModule = { horizontalClip: ViewStyle };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<HorizontalClipModule, typeof native>,
  Implements<HorizontalClipModule, typeof web>,
];

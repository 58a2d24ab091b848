import type { StyleProp, ViewStyle } from 'react-native';

import type { Implements } from '@/lib/Implements';
import type { DirectedProps, LayoutDirection } from './DirectedProps';
import type * as native from './index';
import type * as web from './index.web';

export type LayoutDirectionModule = {
  // Without a direction the subtree keeps the one around it.
  directed: <S extends ViewStyle>(
    direction: LayoutDirection | undefined,
    style?: StyleProp<S>,
  ) => DirectedProps<S>;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<LayoutDirectionModule, typeof native>,
  Implements<LayoutDirectionModule, typeof web>,
];

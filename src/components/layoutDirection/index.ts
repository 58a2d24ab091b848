import type { StyleProp, ViewStyle } from 'react-native';

import type { DirectedProps, LayoutDirection } from './DirectedProps';

// Android lays a subtree out in the direction its style names.
export function directed<S extends ViewStyle>(
  direction: LayoutDirection | undefined,
  style?: StyleProp<S>,
): DirectedProps<S> {
  if (direction === undefined) return { style };
  return { style: [style, { direction }] as StyleProp<S> };
}

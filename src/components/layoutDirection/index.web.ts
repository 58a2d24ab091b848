import type { StyleProp, ViewStyle } from 'react-native';

import type { DirectedProps, LayoutDirection } from './DirectedProps';

// react-native-web's development build deletes a `direction` style; a `dir`
// on the element sets the direction for it and for start and end under it.
export function directed<S extends ViewStyle>(
  direction: LayoutDirection | undefined,
  style?: StyleProp<S>,
): DirectedProps<S> {
  return direction === undefined ? { style } : { dir: direction, style };
}

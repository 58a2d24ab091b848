import type { StyleProp, ViewStyle } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

// Props to spread on a View, Text, ScrollView or list: its style, and the
// layout direction given the way this build reads it.
export type DirectedProps<S extends ViewStyle> = {
  style: StyleProp<S>;
  dir?: LayoutDirection;
};

import type { ViewStyle } from 'react-native';

// On a phone whatever the coin effects draw past the screen's edge is simply
// not seen, so the bar clips nothing.
export const horizontalClip: ViewStyle = {};

import type { ViewStyle } from 'react-native';

// In a page, the coin effects reaching past the window's edge would widen the
// document and shift it sideways. Clipping the bar's sides (and only them, as
// the effects still reach below the bar) keeps that overflow from becoming
// scrollable.
export const horizontalClip = { overflowX: 'clip' } as ViewStyle;

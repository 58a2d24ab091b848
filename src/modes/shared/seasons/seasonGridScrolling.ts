import type { FlatListProps } from 'react-native';

// Every season grid renders a few rows at a time and stops on a row's edge,
// one row a fling, with its own row pitch as `snapToInterval`.
export const SEASON_GRID_SCROLLING = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 3,
  windowSize: 5,
  removeClippedSubviews: true,
  showsVerticalScrollIndicator: false,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
  disableIntervalMomentum: true,
  bounces: true,
} as const satisfies Partial<FlatListProps<unknown>>;

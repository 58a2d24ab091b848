import type { SharedValue } from 'react-native-reanimated';

import type { Point, Velocity } from './Body';

// A registered card or tile: the values the frame loop reads and writes.
export type DriftRecord = {
  id: string;
  position: SharedValue<Point>;
  velocity: SharedValue<Velocity>;
  cardSize: SharedValue<number>;
  isAssigned?: SharedValue<boolean>;
};

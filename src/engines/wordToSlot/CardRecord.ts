import type { SharedValue } from 'react-native-reanimated';

import type { Velocity } from './CardMotion';
import type { Point } from './slotPoints';

// What a card registers with the board: its name and its UI-thread values.
export type CardRecord = {
  id: string;
  word: string;
  // The point drawn for the card when it was created.
  homePosition: Point;
  // Top-left in the card area's frame.
  position: SharedValue<Point>;
  velocity: SharedValue<Velocity>;
  // Dragged by the player or flown by help.
  isDragging: SharedValue<boolean>;
  dragZIndex: SharedValue<number>;
  // Resting in a slot, or on its way into one.
  isAssigned: SharedValue<boolean>;
  // Height; the card is 1.3 times as wide.
  cardSize: SharedValue<number>;
  fontSize: SharedValue<number>;
};

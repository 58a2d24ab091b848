import { Gesture } from 'react-native-gesture-handler';
import { withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { cardFeedback } from './cardFeedback';
import type { Velocity } from './CardMotion';
import { chooseDropSlot } from './chooseDropSlot';
import { dragTopLeft } from './dragTopLeft';
import { randomCardVelocity } from './randomCardVelocity';
import { randomFloatingPoint } from './randomFloatingPoint';
import type { Point } from './slotPoints';
import { SOFT_SPRING } from './springConfigs';
import { WordToSlotConstants as c } from './WordToSlotConstants';

export type CardGestureDeps = {
  id: string;
  wordId: string;
  enabled: { pan: boolean; tap: boolean };
  typeSizes: { floating: number; dragging: number; slotted: number };
  numberOfCards: number;
  values: {
    position: SharedValue<Point>;
    velocity: SharedValue<Velocity>;
    isDragging: SharedValue<boolean>;
    dragZIndex: SharedValue<number>;
    isAssigned: SharedValue<boolean>;
    cardSize: SharedValue<number>;
    fontSize: SharedValue<number>;
    // Where the finger took the card, in the card area, and that point as a
    // share of the card's width and height; then the slot the drag began in.
    offset: SharedValue<Point>;
    grab: SharedValue<Point>;
    dragFromSlot: SharedValue<number | null>;
  };
  getSlotPosition: (slotIndex: number) => Point | undefined;
  getSlotOfCard: (cardId: string) => number | null;
  assignCardToSlot: (cardId: string, slotIndex: number, fromSlot: number | null) => void;
  unassignCardFromSlot: (slotIndex: number | null) => void;
  onClickUnknownWord: (wordId: string) => void;
};

// The card's pan (drag, grow, drop into a slot or float off) and, for a
// locked card, the tap that opens its word at touch-down. The UI thread
// picks the slot; the logic thread settles who ends up where.
export function createCardGesture(deps: CardGestureDeps) {
  const { id, wordId, typeSizes, numberOfCards, getSlotPosition, getSlotOfCard } = deps;
  const { assignCardToSlot, unassignCardFromSlot, onClickUnknownWord } = deps;
  const { position, velocity, isDragging, dragZIndex, isAssigned, cardSize, fontSize } =
    deps.values;
  const { offset, grab, dragFromSlot } = deps.values;
  // Plain functions, so each reaches the gesture's worklets as one hand-off.
  const { dragStart, droppedInSlot, droppedFloating, touchedLocked } = cardFeedback;

  const pan = Gesture.Pan()
    .minDistance(0)
    .enabled(deps.enabled.pan)
    .onStart((event) => {
      isDragging.set(true);
      dragZIndex.set(2000 + Math.floor(Math.random() * 10000));
      scheduleOnRN(dragStart);
      const s = cardSize.get();
      cardSize.set(withSpring(c.CARD_SIZE_DRAGGING, SOFT_SPRING));
      fontSize.set(withSpring(typeSizes.dragging, SOFT_SPRING));
      // The card grows about the finger, so the point it was taken by stays
      // under the finger for the whole drag.
      const p = position.get();
      offset.set({ x: p.x + event.x, y: p.y + event.y });
      grab.set({ x: event.x / (1.3 * s), y: event.y / s });
      velocity.set({ vx: 0, vy: 0 });
      const from = getSlotOfCard(id);
      dragFromSlot.set(from);
      // The slot is free for the whole drag.
      if (isAssigned.get()) {
        scheduleOnRN(unassignCardFromSlot, from);
        isAssigned.set(false);
      }
    })
    .onUpdate((event) => {
      const o = offset.get();
      const finger = { x: o.x + event.translationX, y: o.y + event.translationY };
      position.set(dragTopLeft(finger, grab.get(), cardSize.get()));
    })
    .onEnd(() => {
      isDragging.set(false);
      dragZIndex.set(1);
      if (isAssigned.get()) return;
      const from = dragFromSlot.get();
      const size = cardSize.get();
      const topLeft = position.get();
      // Slot points are screen points; the card area starts further right.
      const slotInArea = (slotIndex: number) => {
        'worklet';
        const point = getSlotPosition(slotIndex);
        return point && { x: point.x - c.BOUNDARY_HORIZONTAL_OFFSET, y: point.y };
      };
      const best = chooseDropSlot(
        { x: topLeft.x, y: topLeft.y, width: 1.3 * size, height: size },
        numberOfCards,
        slotInArea,
        c.SLOT_SENSITIVITY_SIZE,
      );
      const point = best === -1 ? undefined : getSlotPosition(best);
      if (point !== undefined) {
        isAssigned.set(true);
        cardSize.set(withSpring(c.CARD_SIZE_SLOTTED, SOFT_SPRING));
        fontSize.set(withSpring(typeSizes.slotted, SOFT_SPRING));
        // Provisional; the logic thread re-aims it at the landing point.
        position.set(
          withSpring(
            {
              x: point.x - (1.3 * (c.CARD_SIZE_SLOTTED + c.SLOT_SIZE)) / 4,
              y: point.y - (c.CARD_SIZE_SLOTTED + c.SLOT_SIZE) / 4,
            },
            SOFT_SPRING,
          ),
        );
        scheduleOnRN(assignCardToSlot, id, best, from);
        scheduleOnRN(droppedInSlot);
      } else {
        cardSize.set(withSpring(c.CARD_SIZE_FLOATING, SOFT_SPRING));
        fontSize.set(withSpring(typeSizes.floating, SOFT_SPRING));
        position.set(withSpring(randomFloatingPoint(c, Math.random), SOFT_SPRING));
        velocity.set(randomCardVelocity(Math.random));
        isAssigned.set(false);
        if (from !== null) scheduleOnRN(unassignCardFromSlot, from);
        scheduleOnRN(droppedFloating);
      }
    })
    .withTestId(`card-pan-${id}`);

  const tap = Gesture.Tap()
    .enabled(deps.enabled.tap)
    .onBegin(() => {
      scheduleOnRN(touchedLocked);
      scheduleOnRN(onClickUnknownWord, wordId);
    })
    .withTestId(`card-tap-${id}`);

  return Gesture.Simultaneous(pan, tap);
}

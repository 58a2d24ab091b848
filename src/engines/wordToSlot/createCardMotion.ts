import { withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CardMotion } from './CardMotion';
import type { CardRecord } from './CardRecord';
import type { WordToSlotConstantSet } from './computeWordToSlotConstants';
import { getFontScale } from './getFontScale';
import { hoverAboveSlotPoint, landingPoint, liftPoint } from './slotPoints';
import {
  HELP_DROP_SPRING,
  HELP_LIFT_SPRING,
  HELP_TRAVEL_SPRING,
  SETTLE_SPRING,
  TO_SLOT_SPRING,
} from './springConfigs';

// Above every dragged card; a drag that takes the card over sets its own.
export const HELP_FLIGHT_Z_INDEX = 99999;

// The board's moves as springs and writes on the cards' UI-thread values.
// Writes from here reach the UI thread in the order they were made.
export function createCardMotion(
  c: WordToSlotConstantSet,
  completed: SharedValue<boolean>,
): CardMotion<CardRecord> {
  return {
    positionOf: (card) => card.position.get(),
    place(card, position, velocity) {
      card.position.set(position);
      card.velocity.set(velocity);
    },
    sendHome(card, velocity) {
      const scale = getFontScale(card.word);
      card.isDragging.set(false);
      card.isAssigned.set(false);
      card.position.set(withSpring(card.homePosition, SETTLE_SPRING));
      card.velocity.set(velocity);
      card.cardSize.set(withSpring(c.CARD_SIZE_FLOATING, SETTLE_SPRING));
      card.fontSize.set(withSpring(c.FONT_SIZE_FLOATING * scale, SETTLE_SPRING));
    },
    settleInSlot(card, landing) {
      const scale = getFontScale(card.word);
      card.position.set(withSpring(landing, TO_SLOT_SPRING));
      card.isAssigned.set(true);
      card.cardSize.set(withSpring(c.CARD_SIZE_SLOTTED, SETTLE_SPRING));
      card.fontSize.set(withSpring(c.FONT_SIZE_SLOTTED * scale, SETTLE_SPRING));
    },
    moveToSlot(card, landing) {
      card.position.set(withSpring(landing, TO_SLOT_SPRING));
      card.isAssigned.set(true);
    },
    flyToSlot(card, slotPoint, { onLanded, onInterrupted }) {
      const { position, cardSize, fontSize, isDragging, dragZIndex } = card;
      const scale = getFontScale(card.word);
      const lift = liftPoint(position.get(), cardSize.get(), c);
      const hover = hoverAboveSlotPoint(slotPoint, c);
      const landing = landingPoint(slotPoint, c);

      const cutShort = () => {
        'worklet';
        // Unless the player has taken the card, it must not stay marked as
        // flying, or the physics would never move it again.
        if (dragZIndex.get() === HELP_FLIGHT_Z_INDEX) {
          isDragging.set(false);
          dragZIndex.set(1);
        }
        scheduleOnRN(onInterrupted);
      };
      const landed = (finished?: boolean) => {
        'worklet';
        if (!finished) {
          cutShort();
          return;
        }
        isDragging.set(false);
        dragZIndex.set(1);
        scheduleOnRN(onLanded);
      };
      const dropIn = (finished?: boolean) => {
        'worklet';
        if (!finished) {
          cutShort();
          return;
        }
        position.set(withSpring(landing, HELP_DROP_SPRING, landed));
        cardSize.set(withSpring(c.CARD_SIZE_SLOTTED, HELP_DROP_SPRING));
        fontSize.set(withSpring(c.FONT_SIZE_SLOTTED * scale, HELP_DROP_SPRING));
      };
      const travel = (finished?: boolean) => {
        'worklet';
        if (!finished) {
          cutShort();
          return;
        }
        position.set(withSpring(hover, HELP_TRAVEL_SPRING, dropIn));
      };

      card.velocity.set({ vx: 0, vy: 0 });
      isDragging.set(true);
      dragZIndex.set(HELP_FLIGHT_Z_INDEX);
      card.isAssigned.set(true);
      position.set(withSpring(lift, HELP_LIFT_SPRING, travel));
      cardSize.set(withSpring(c.CARD_SIZE_DRAGGING, HELP_LIFT_SPRING));
      fontSize.set(withSpring(c.FONT_SIZE_DRAGGING * scale, HELP_LIFT_SPRING));
    },
    markCompleted: () => completed.set(true),
  };
}

import {
  dropWordToSlotCardInFloatingSound,
  dropWordToSlotCardInSlotSound,
  onStartDragWordToSlotCardSound,
  tabScreenSoundInOnClick,
} from '@/platform/sound';
import { vibrate } from '@/platform/vibration/vibrate';

// What a card sounds and feels like, run on the logic thread.
export const cardFeedback = {
  dragStart() {
    onStartDragWordToSlotCardSound();
    vibrate();
  },
  droppedInSlot() {
    dropWordToSlotCardInSlotSound();
  },
  droppedFloating() {
    dropWordToSlotCardInFloatingSound();
  },
  touchedLocked() {
    tabScreenSoundInOnClick();
    vibrate();
  },
};

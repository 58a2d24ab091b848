import {
  dropWordToSlotCardInSlotSound,
  onStartDragWordToSlotCardSound,
} from '../../services/sound';
import { showToast } from '../../services/toast';
import { vibrate } from '../../services/vibration/vibrate';
import type { BoardFeedback } from './CardMotion';

export const boardFeedback: BoardFeedback = {
  helpLiftOff() {
    onStartDragWordToSlotCardSound();
    vibrate();
  },
  helpLanded() {
    dropWordToSlotCardInSlotSound();
  },
  nothingLeftToHelp() {
    showToast({
      title: 'راهنما یافت نشد',
      message: 'آیتمی برای راهنمایی موجود نیست!',
      type: 'error',
      animationType: 'slide',
      position: 'top',
    });
  },
};

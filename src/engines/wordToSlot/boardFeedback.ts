import { dropWordToSlotCardInSlotSound, onStartDragWordToSlotCardSound } from '@/platform/sound';
import { showToast } from '@/overlays/toast';
import { vibrate } from '@/platform/vibration/vibrate';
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

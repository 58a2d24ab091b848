import type { AnimationObject } from 'lottie-react-native';

import type { ModalAlertType } from './ModalAlertRequest';

const TYPES: readonly ModalAlertType[] = ['success', 'error', 'info', 'warning', 'question'];

// An unknown type is drawn as "info".
export function modalAlertType(type: string | undefined): ModalAlertType {
  return TYPES.find((known) => known === type) ?? 'info';
}

export const MODAL_ALERT_ANIMATIONS: Record<ModalAlertType, AnimationObject> = {
  success: require('@/assets/lottie/success.lottie.json'),
  error: require('@/assets/lottie/error.lottie.json'),
  info: require('@/assets/lottie/info.lottie.json'),
  warning: require('@/assets/lottie/warning.lottie.json'),
  question: require('@/assets/lottie/question.lottie.json'),
};

// Default width of a "border" or "bold" button on a card `cardWidth` wide.
export function modalButtonWidth(buttonCount: number, cardWidth: number): number {
  return buttonCount > 1 ? cardWidth / 2 - 20 : cardWidth / 2 + 20;
}

// What a screen reader calls the alert: its kind, which only its colour shows.
export const MODAL_ALERT_NAMES: Record<ModalAlertType, string> = {
  error: 'خطا',
  success: 'انجام شد',
  info: 'آگاهی',
  warning: 'هشدار',
  question: 'پرسش',
};

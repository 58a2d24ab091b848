import { I18nManager } from 'react-native';

// Android decides the direction once per start of the app.
export const isRightToLeft = (): boolean => I18nManager.isRTL;

// React Native turns start and end into the reading direction's sides.
export const startInset = (value: number) => ({ start: value });
export const endInset = (value: number) => ({ end: value });

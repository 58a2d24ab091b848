import { I18nManager } from 'react-native';

// Android decides the direction once per start of the app.
export const isRightToLeft = (): boolean => I18nManager.isRTL;

// The browser build always lays the document out right to left
// (forceRightToLeft), whatever react-native-web's I18nManager reports.
export const isRightToLeft = (): boolean => true;

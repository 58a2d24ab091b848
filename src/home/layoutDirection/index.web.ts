// The browser build always lays the document out right to left
// (forceRightToLeft), whatever react-native-web's I18nManager reports.
export const isRightToLeft = (): boolean => true;

// react-native-web places an absolute start inset on the left whatever the
// document's direction, so the right-to-left sides are named here.
export const startInset = (value: number) => ({ right: value });
export const endInset = (value: number) => ({ left: value });

// The browser build sets the direction on the document, not in I18nManager.
export function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

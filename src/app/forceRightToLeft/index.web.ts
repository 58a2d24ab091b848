// The browser build lays the whole document out right to left.
export function forceRightToLeft(): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'fa';
  }
}

// A phone may vibrate at any time.
export function canVibrate(): boolean {
  return true;
}

// Browsers refuse, and log an error for, vibration before the page has had
// a tap or a key press.
export function canVibrate(): boolean {
  if (typeof navigator === 'undefined') return false;
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } })
    .userActivation;
  return activation?.hasBeenActive ?? true;
}

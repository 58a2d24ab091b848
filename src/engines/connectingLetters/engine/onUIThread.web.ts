// The browser build runs its animations on the one thread there is, so the
// values are live wherever a drawing is evaluated.
export function onUIThread(): boolean {
  'worklet';
  return true;
}

import { PermissionsAndroid, Platform, Vibration, type Permission } from 'react-native';

export const HAPTIC_LIFT = 35;
export const HAPTIC_LAND = 25;
export const HAPTIC_LOCKED: readonly number[] = [0, 30, 70, 30];

type Pattern = number | readonly number[];
type HapticsState = 'checking' | 'on' | 'off';

// The cards buzz without reading the player's vibration setting, and only
// check (never ask for) the permission, once per run.
export function createHomeHaptics(
  os: string,
  check: () => Promise<boolean>,
  play: (pattern: Pattern) => void,
) {
  let state: HapticsState = os === 'android' ? 'checking' : 'off';
  let pending: Pattern | null = null;
  if (state === 'checking') {
    check().then(
      (granted) => {
        state = granted ? 'on' : 'off';
        if (granted && pending !== null) play(pending);
        pending = null;
      },
      () => {
        state = 'off';
        pending = null;
      },
    );
  }
  return function vibrate(pattern: Pattern): void {
    if (state === 'on') play(pattern);
    else if (state === 'checking') pending = pattern;
  };
}

export const vibrate = createHomeHaptics(
  Platform.OS,
  () => PermissionsAndroid.check('android.permission.VIBRATE' as Permission),
  (pattern) =>
    typeof pattern === 'number'
      ? Vibration.vibrate(pattern)
      : Vibration.vibrate([...pattern], false),
);

import { PermissionsAndroid, Platform, Vibration, type Permission } from 'react-native';

import { store } from '@/state/store';

export const HAPTIC_LIFT = 35;
export const HAPTIC_LAND = 25;
export const HAPTIC_LOCKED: readonly number[] = [0, 30, 70, 30];

type Pattern = number | readonly number[];
type HapticsState = 'checking' | 'on' | 'off';

// The cards buzz only while the player's vibration setting is on (read at
// every buzz), and only check (never ask for) the permission, once per run.
export function createHomeHaptics(
  os: string,
  check: () => Promise<boolean>,
  play: (pattern: Pattern) => void,
  settingOn: () => boolean,
) {
  let state: HapticsState = os === 'android' ? 'checking' : 'off';
  let pending: Pattern | null = null;
  if (state === 'checking') {
    check().then(
      (granted) => {
        state = granted ? 'on' : 'off';
        if (granted && pending !== null && settingOn()) play(pending);
        pending = null;
      },
      () => {
        state = 'off';
        pending = null;
      },
    );
  }
  return function vibrate(pattern: Pattern): void {
    if (!settingOn()) return;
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
  () => store.getState().setting.vibration === true,
);

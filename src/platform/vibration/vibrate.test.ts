import { Platform, Vibration } from 'react-native';

import { changeVibrationGame } from '@/state/slices/settingSlice';
import { store } from '@/state/store';
import { vibrate, type VibrationOptions } from './vibrate';

beforeEach(() => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  store.dispatch(changeVibrationGame({ vibration: true }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('vibrate', () => {
  it('follows the setting at the very next call', () => {
    store.dispatch(changeVibrationGame({ vibration: false }));
    vibrate();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    store.dispatch(changeVibrationGame({ vibration: true }));
    vibrate();
    expect(Vibration.vibrate).toHaveBeenCalledWith(70);
  });

  it.each<[string, 'android' | 'ios', VibrationOptions, unknown[]]>([
    ['a number pulse', 'android', { pattern: 200 }, [200]],
    ['a number pulse ignoring repeat', 'android', { pattern: 200, repeat: true }, [200]],
    [
      'a repeating list on Android',
      'android',
      { pattern: [0, 50, 100], repeat: true },
      [[0, 50, 100], true],
    ],
    [
      'a list played once elsewhere',
      'ios',
      { pattern: [0, 50, 100], repeat: true },
      [[0, 50, 100], false],
    ],
    ['a list without repeat', 'android', { pattern: [0, 50] }, [[0, 50], false]],
  ])('plays %s', (_case, os, options, args) => {
    jest.replaceProperty(Platform, 'OS', os);
    vibrate(options);
    expect(Vibration.vibrate).toHaveBeenCalledWith(...args);
  });
});

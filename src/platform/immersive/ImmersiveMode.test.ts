import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import { ImmersiveMode } from './ImmersiveMode';

jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ImmersiveMode on Android', () => {
  it('hides both bars on enter, shows them on exit, and reports the mode at once', () => {
    ImmersiveMode.enterImmersiveMode();
    ImmersiveMode.enterImmersiveMode();
    expect(ImmersiveMode.isImmersiveModeActive()).toBe(true);
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(true, 'fade');
    expect(NavigationBar.setVisibilityAsync).toHaveBeenLastCalledWith('hidden');

    ImmersiveMode.exitImmersiveMode();
    expect(ImmersiveMode.isImmersiveModeActive()).toBe(false);
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false, 'fade');
    expect(NavigationBar.setVisibilityAsync).toHaveBeenLastCalledWith('visible');
  });

  it('keeps the flag when the navigation bar refuses', async () => {
    jest.mocked(NavigationBar.setVisibilityAsync).mockRejectedValueOnce(new Error('no activity'));
    ImmersiveMode.enterImmersiveMode();
    await Promise.resolve();
    expect(ImmersiveMode.isImmersiveModeActive()).toBe(true);
  });
});

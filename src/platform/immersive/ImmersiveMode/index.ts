import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { ImmersiveModeModule } from './types';

let active = false;

function showSystemBars(shown: boolean): void {
  StatusBar.setHidden(!shown, 'fade');
  if (Platform.OS === 'android') {
    // The bar may refuse while the activity is going away; the next enter or
    // exit sets it again, so a refusal is not worth reporting.
    NavigationBar.setVisibilityAsync(shown ? 'visible' : 'hidden').catch(() => undefined);
  }
}

export const ImmersiveMode: ImmersiveModeModule = {
  enterImmersiveMode: () => {
    active = true;
    showSystemBars(false);
  },
  exitImmersiveMode: () => {
    active = false;
    showSystemBars(true);
  },
  isImmersiveModeActive: () => active,
};

import { Dimensions, useWindowDimensions } from 'react-native';

import { ImmersiveMode } from '@/platform/immersive/ImmersiveMode';

export type OverlayFrame = { width: number; height: number; immersive: boolean };

// The extent an app-wide overlay covers: the whole screen, status-bar area
// included, while the system bars are hidden; otherwise the app window.
// Asked on every render, as the bars come and go with the screens.
export function useOverlayFrame(): OverlayFrame {
  const window = useWindowDimensions();
  if (ImmersiveMode.isImmersiveModeActive()) {
    const { width, height } = Dimensions.get('screen');
    return { width, height, immersive: true };
  }
  return { width: window.width, height: window.height, immersive: false };
}

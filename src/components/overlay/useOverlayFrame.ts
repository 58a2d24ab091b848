import { useWindowDimensions } from 'react-native';

export type OverlayFrame = { width: number; height: number };

// The extent an app-wide overlay covers: the app window.
export function useOverlayFrame(): OverlayFrame {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

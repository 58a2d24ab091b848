import type { SharedValue } from 'react-native-reanimated';

import type { LogoPalette } from './logoPalette';

export type LogoSource = number | { uri: string };

// The animated values the logo holds and its canvas draws with.
export type LogoMotion = Record<'t' | 'enter' | 'live' | 'tap' | 'burst', SharedValue<number>>;

export type LogoSceneProps = {
  side: number;
  size: number;
  source: LogoSource;
  palette: LogoPalette;
  sparkCount: number;
  motion: LogoMotion;
  // Whether the plain picture has loaded, so the canvas's copy comes from the cache.
  plainLoaded: boolean;
  onPictureReady: () => void;
};

export type VelkaroLogoAnimationProps = {
  animate?: boolean;
  size?: number;
  source?: LogoSource;
  colors?: Partial<LogoPalette>;
  sparkCount?: number;
  onPress?: () => void;
  onReady?: () => void;
  // Called once the plain picture has loaded or failed: the logo's first
  // look is then complete.
  onPictureShown?: () => void;
};

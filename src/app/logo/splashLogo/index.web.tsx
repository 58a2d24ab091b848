import { createElement, useSyncExternalStore, type ComponentType } from 'react';
import { Image, Pressable } from 'react-native';

import type { VelkaroLogoAnimationProps } from '../LogoSceneProps';
import { logoFrame } from '../logoFrame';
import { LOGO_PICTURE } from '../logoPicture';

let provided: ComponentType<VelkaroLogoAnimationProps> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The moving logo's first frame: its plain picture, where the moving logo
// puts it, with nothing drawn around it yet.
function LogoFirstFrame({
  size = 120,
  source = LOGO_PICTURE,
  onPress,
  onPictureShown,
}: VelkaroLogoAnimationProps) {
  const { side, plain } = logoFrame(size);
  return (
    <Pressable
      onPress={onPress}
      role="img"
      aria-label="نشان ولکارو"
      style={{ width: side, height: side }}
    >
      <Image
        source={source}
        resizeMode="contain"
        fadeDuration={0}
        onLoadEnd={onPictureShown}
        style={plain}
      />
    </Pressable>
  );
}

// In the browser the moving logo comes with the rest of the app, since its
// canvas and its motion (the canvas engine, Skia and Reanimated) are no part
// of the first bundle; until then the splash shows its first frame. The
// picture is the same file, so the moving logo draws it from the cache.
export function SplashLogo(props: VelkaroLogoAnimationProps) {
  const Logo = useSyncExternalStore(subscribe, () => provided);
  return createElement(Logo ?? LogoFirstFrame, props);
}

export function provideSplashLogo(logo: ComponentType<VelkaroLogoAnimationProps>): void {
  provided = logo;
  listeners.forEach((listener) => listener());
}

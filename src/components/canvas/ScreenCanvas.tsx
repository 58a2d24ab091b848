import { Canvas } from '@shopify/react-native-skia';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { useScreenShown } from '@/navigation/screenShown';

type Props = ComponentProps<typeof Canvas>;

// A canvas that lets go of its drawing surface while its screen is covered
// (in the browser, its WebGL context) and draws afresh when the screen shows
// again. An empty view of the same style keeps the layout meanwhile.
export function ScreenCanvas({ style, pointerEvents, ...rest }: Props) {
  const shown = useScreenShown();
  if (!shown) return <View style={style} pointerEvents={pointerEvents} />;
  return <Canvas style={style} pointerEvents={pointerEvents} {...rest} />;
}

import { drawAsPicture, Group, Skia } from '@shopify/react-native-skia';
import { useEffect, useRef, useState } from 'react';
import { PixelRatio, View, type LayoutChangeEvent } from 'react-native';

import { useScreenShown } from '@/navigation/screenShown';
import { rasterPicture } from './rasterPicture';
import type { StaticCanvasProps } from './StaticCanvas';

export type { StaticCanvasProps } from './StaticCanvas';

const FILL = { display: 'block', width: '100%', height: '100%' } as const;

// Drawn once per change by the page's own raster into a plain 2D canvas. A
// canvas of Skia's for a still picture makes, compiles, draws and reads back a
// WebGL context of its own each time (about eight times the raster's cost
// without a GPU, one or two per frame while Home's cards come in).
// Like any canvas of a covered screen, it lets go of its pixels meanwhile.
export function StaticCanvas({ style, pointerEvents, children }: StaticCanvasProps) {
  const shown = useScreenShown();
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  useEffect(() => {
    const target = canvas.current;
    if (!target || size.width === 0 || size.height === 0) return;
    let current = true;
    const bounds = Skia.XYWHRect(0, 0, size.width, size.height);
    void drawAsPicture(<Group>{children}</Group>, bounds).then((picture) => {
      const scale = PixelRatio.get();
      const frame = current
        ? rasterPicture(
            picture,
            Math.round(size.width * scale),
            Math.round(size.height * scale),
            scale,
          )
        : null;
      picture.dispose();
      if (!frame) return;
      target.width = frame.width;
      target.height = frame.height;
      target.getContext('2d')?.putImageData(new ImageData(frame.data, frame.width), 0, 0);
    });
    return () => {
      current = false;
    };
  }, [children, size, shown]);

  return (
    <View style={style} pointerEvents={pointerEvents} onLayout={onLayout}>
      {shown ? <canvas ref={canvas} style={FILL} /> : null}
    </View>
  );
}

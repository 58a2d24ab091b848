import { LinearGradient, RoundedRect, vec } from '@shopify/react-native-skia';

import { InsetRim } from '@/components/canvas/InsetRim';

export type ChipBox = { x: number; y: number; w: number; h: number };

// One chip's pill, painted into the enclosing canvas at the origin.
export function ChipBackground({ w, h }: { w: number; h: number }) {
  const r = h / 2;
  return (
    <>
      <RoundedRect x={0.5} y={0.5} width={w - 1} height={h - 1} r={r}>
        <LinearGradient
          start={vec(0, 0)}
          end={vec(0, h)}
          colors={['rgba(16,38,40,0.85)', 'rgba(4,14,16,0.85)']}
        />
      </RoundedRect>
      <InsetRim width={w} height={h} inset={0.5} r={r} strokeWidth={1}>
        <LinearGradient
          start={vec(0, 0)}
          end={vec(w, h)}
          colors={['rgba(255,226,150,0.9)', 'rgba(201,142,31,0.5)']}
        />
      </InsetRim>
    </>
  );
}

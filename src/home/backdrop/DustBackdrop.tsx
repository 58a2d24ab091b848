import {
  BlurMask,
  Circle,
  Group,
  LinearGradient,
  Points,
  RadialGradient,
  Rect,
  vec,
} from '@shopify/react-native-skia';
import { memo, useMemo, useState } from 'react';
import {
  runOnJS,
  useAnimatedReaction,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { INTRO_MS } from '../screen/useHomeIntro';
import { BURST_COLORS, BURST_OFFSETS, BURST_REACH, burstStops } from './burstRing';
import { DUST_LAYERS, layerShift, moteCount, skyOpacity, type DustLayerSpec } from './dustLayers';
import { scatter } from './scatter';
import { ScreenCanvas } from '@/components/canvas/ScreenCanvas';

type Clock = SharedValue<number>;

function Layer({ layer, w, h, time }: { layer: DustLayerSpec; w: number; h: number; time: Clock }) {
  const points = useMemo(
    () => scatter(moteCount(w, h, layer.density), w, h, layer.seed).map((p) => vec(p.x, p.y)),
    [w, h, layer.density, layer.seed],
  );
  const shifted = useMemo(() => points.map((p) => vec(p.x - w, p.y)), [points, w]);
  const transform = useDerivedValue(() => {
    const shift = layerShift(time.value, w, layer.speed, layer.bob, layer.phase);
    return [{ translateX: shift.x }, { translateY: shift.y }];
  });
  const blur = layer.blur > 0 ? <BlurMask blur={layer.blur} style="normal" /> : null;
  return (
    <Group transform={transform}>
      {[points, shifted].map((set, i) => (
        <Points
          key={i}
          points={set}
          mode="points"
          color={layer.color}
          style="stroke"
          strokeWidth={layer.size}
          strokeCap="round"
        >
          {blur}
        </Points>
      ))}
    </Group>
  );
}

export const DustLayer = memo(Layer);

// A warm ring that opens from the top centre while the cards are dealt.
function Burst({ width, height, clock }: { width: number; height: number; clock: Clock }) {
  const k = useDerivedValue(() => Math.min(1, clock.value / INTRO_MS));
  const r = useDerivedValue(() => 0.2 * width + k.value * 0.9 * Math.max(width, height));
  const outer = useDerivedValue(() => r.value + BURST_REACH);
  const positions = useDerivedValue(() => burstStops(r.value, BURST_OFFSETS));
  const opacity = useDerivedValue(() => (1 - k.value) * 0.5);
  const c = vec(width / 2, height * 0.3);
  return (
    <Circle c={c} r={outer} opacity={opacity}>
      <RadialGradient c={c} r={outer} colors={BURST_COLORS} positions={positions} />
    </Circle>
  );
}

export const IntroBurst = memo(Burst);

type Props = { width: number; height: number; base: string; time: Clock; intro?: Clock };

function Backdrop({ width, height, base, time, intro }: Props) {
  const [burstDone, setBurstDone] = useState(intro === undefined);
  // The sky fades in over a flat field of `base`: the same pixels as a veil
  // of `base` fading out over the sky, without an offscreen layer each frame.
  const veil = useDerivedValue(() => 1 - skyOpacity(intro?.value));
  useAnimatedReaction(
    () => (intro === undefined ? true : intro.value >= INTRO_MS),
    (over, previous) => {
      if (over && previous !== true) runOnJS(setBurstDone)(true);
    },
  );
  return (
    <ScreenCanvas
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top: 0, width, height }}
    >
      <Group>
        <Rect x={0} y={0} width={width} height={height}>
          <LinearGradient
            start={vec(0, 0)}
            end={vec(0, height)}
            colors={[base, '#0A2A31', '#05141A']}
            positions={[0, 0.5, 1]}
          />
        </Rect>
        <Rect x={0} y={0} width={width} height={height}>
          <RadialGradient
            c={vec(0.5 * width, 0)}
            r={Math.max(1, 0.9 * width)}
            colors={['rgba(240,185,59,0.16)', 'rgba(240,185,59,0)']}
          />
        </Rect>
        <Rect x={0} y={0} width={width} height={height}>
          <RadialGradient
            c={vec(width, height)}
            r={Math.max(1, 1.1 * width)}
            colors={['rgba(39,181,163,0.14)', 'rgba(39,181,163,0)']}
          />
        </Rect>
        {DUST_LAYERS.map((layer) => (
          <DustLayer key={layer.key} layer={layer} w={width} h={height} time={time} />
        ))}
      </Group>
      {!burstDone && intro ? (
        <Group>
          <Rect x={0} y={0} width={width} height={height} color={base} opacity={veil} />
          <IntroBurst width={width} height={height} clock={intro} />
        </Group>
      ) : null}
    </ScreenCanvas>
  );
}

export const DustBackdrop = memo(Backdrop);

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

// A few warm rings that open from the top centre while the cards are dealt.
function Burst({ width, height, clock }: { width: number; height: number; clock: Clock }) {
  const k = useDerivedValue(() => Math.min(1, clock.value / INTRO_MS));
  const r = useDerivedValue(() => 0.2 * width + k.value * 0.9 * Math.max(width, height));
  const opacity = useDerivedValue(() => (1 - k.value) * 0.5);
  return (
    <Group opacity={opacity}>
      <Circle
        cx={width / 2}
        cy={height * 0.3}
        r={r}
        style="stroke"
        strokeWidth={18}
        color="rgba(255,214,102,0.6)"
      >
        <BlurMask blur={12} style="normal" />
      </Circle>
    </Group>
  );
}

export const IntroBurst = memo(Burst);

type Props = { width: number; height: number; base: string; time: Clock; intro?: Clock };

function Backdrop({ width, height, base, time, intro }: Props) {
  const [burstDone, setBurstDone] = useState(intro === undefined);
  const opacity = useDerivedValue(() => skyOpacity(intro?.value));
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
      <Group opacity={opacity}>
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
      {!burstDone && intro ? <IntroBurst width={width} height={height} clock={intro} /> : null}
    </ScreenCanvas>
  );
}

export const DustBackdrop = memo(Backdrop);

/*
 * Draws one slanted beam of light as a parallelogram that fades from its colour at the top to
 * nothing at the foot. The index picks place and width from two tables and also offsets the pulse,
 * so beams that share one clock don't brighten in step.
 */
import { LinearGradient, Path, Skia, vec } from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { rgba, type EffectTheme } from './effectThemes';

type LightBeamProps = {
  beams: NonNullable<EffectTheme['beams']>;
  index: number;
  width: number;
  height: number;
  time: SharedValue<number>;
};

const LEFT_EDGES = [0.35, 0.55, 0.72, 0.9];
const WIDTHS = [0.12, 0.07, 0.16, 0.09];

function Beam({ beams, index, width, height, time }: LightBeamProps) {
  // A fifth beam starts again at the first slot. At width 300, index 0 has its top edge from 105
  // to 141; a height of 200 then moves the foot 90 to the left, to 15 up to 51.
  const x0 = width * (LEFT_EDGES[index % 4] ?? 0);
  const bw = width * (WIDTHS[index % 4] ?? 0);
  // Each beam leans down to the left.
  const shift = -0.45 * height;
  const path = useMemo(() => {
    const shape = Skia.PathBuilder.Make();
    shape.moveTo(x0, 0);
    shape.lineTo(x0 + bw, 0);
    shape.lineTo(x0 + bw + shift, height);
    shape.lineTo(x0 + shift, height);
    shape.close();
    return shape.detach();
  }, [x0, bw, shift, height]);
  // Swings between 0.2 and 1 times beams.alpha.
  const opacity = useDerivedValue(
    () => beams.alpha * (0.6 + 0.4 * Math.sin(0.5 * time.value + 1.7 * index)),
  );
  return (
    <Path path={path} opacity={opacity}>
      <LinearGradient
        start={vec(x0, 0)}
        end={vec(x0 + shift, height)}
        colors={[rgba(beams.color, 1), rgba(beams.color, 0)]}
      />
    </Path>
  );
}

export const LightBeam = memo(Beam);

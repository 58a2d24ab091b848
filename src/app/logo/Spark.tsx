import { Group, type SkPoint } from '@shopify/react-native-skia';
import { memo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { GlowDot } from './GlowDot';
import { sparkLook } from './sparkLook';
import type { SparkParameters } from './sparkParameters';

type SparkProps = {
  spark: SparkParameters;
  t: SharedValue<number>;
  live: SharedValue<number>;
  centre: SkPoint;
  minR: number;
  maxR: number;
  colour: string;
};

export const Spark = memo(function Spark({
  spark,
  t,
  live,
  centre,
  minR,
  maxR,
  colour,
}: SparkProps) {
  const progress = useDerivedValue(() => sparkLook(spark, t.value, live.value, minR, maxR));
  // The bead is drawn at the origin, so the scale shrinks it about its own middle.
  const transform = useDerivedValue(() => [
    { translateX: centre.x + progress.value.x },
    { translateY: centre.y + progress.value.y },
    { scale: progress.value.scale },
  ]);
  const opacity = useDerivedValue(() => progress.value.opacity);
  return (
    <Group transform={transform} opacity={opacity}>
      <GlowDot x={0} y={0} r={spark.glow} colour={colour} />
    </Group>
  );
});

import { Circle, type SkPoint } from '@shopify/react-native-skia';
import { memo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { rippleLook } from './rippleLook';

type RippleProps = {
  progress: SharedValue<number>;
  centre: SkPoint;
  from: number;
  to: number;
  colour: string;
  width: number;
};

export const Ripple = memo(function Ripple({
  progress,
  centre,
  from,
  to,
  colour,
  width,
}: RippleProps) {
  const radius = useDerivedValue(() => rippleLook(progress.value, from, to, width).radius);
  const strokeWidth = useDerivedValue(
    () => rippleLook(progress.value, from, to, width).strokeWidth,
  );
  const opacity = useDerivedValue(() => rippleLook(progress.value, from, to, width).opacity);
  return (
    <Circle
      c={centre}
      r={radius}
      style="stroke"
      strokeWidth={strokeWidth}
      color={colour}
      opacity={opacity}
    />
  );
});

import { RoundedRect } from '@shopify/react-native-skia';
import type { ReactNode } from 'react';

export type InsetRimProps = {
  // The box the rim follows, in the enclosing canvas's coordinates.
  x?: number;
  y?: number;
  width: number;
  height: number;
  // How far inside the box the stroke's centre line runs; negative runs outside it.
  inset: number;
  r: number;
  strokeWidth: number;
  color?: string;
  // A shader or mask for the stroke, such as a gradient.
  children?: ReactNode;
};

// A rounded line drawn a fixed distance inside (or around) a box: the edges,
// rims and rings of the app's drawn surfaces.
export function InsetRim({
  x = 0,
  y = 0,
  width,
  height,
  inset,
  r,
  strokeWidth,
  color,
  children,
}: InsetRimProps) {
  return (
    <RoundedRect
      x={x + inset}
      y={y + inset}
      width={width - 2 * inset}
      height={height - 2 * inset}
      r={r}
      style="stroke"
      strokeWidth={strokeWidth}
      color={color}
    >
      {children}
    </RoundedRect>
  );
}

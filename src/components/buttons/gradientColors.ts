import type { ColorValue } from 'react-native';

type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

// The gradient view needs at least two stops; a single colour fills flat.
export function gradientColors(colors: string | readonly string[]): GradientColors {
  const list = typeof colors === 'string' ? [colors] : colors;
  const [first = 'transparent', second = first, ...rest] = list;
  return [first, second, ...rest];
}

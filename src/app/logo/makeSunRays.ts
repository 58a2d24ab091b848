import { withAlpha } from '@/config/withAlpha';

export type GradientStops = { colors: string[]; positions: number[] };

// Stops of the rays' sweep gradient: each ray fades in, holds, and fades out
// inside its own sector, with one closing stop at 1.
export function makeSunRays(
  count: number,
  inner: string,
  outer: string,
  alpha: number,
): GradientStops {
  const colors: string[] = [];
  const positions: number[] = [];
  const dark = withAlpha(outer, 0);
  const bright = withAlpha(inner, alpha);
  for (let k = 0; k < count; k += 1) {
    positions.push(k / count, (k + 0.3) / count, (k + 0.55) / count, (k + 0.9) / count);
    colors.push(dark, bright, bright, dark);
  }
  positions.push(1);
  colors.push(dark);
  return { colors, positions };
}

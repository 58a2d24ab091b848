import type { SparkParameters } from './sparkParameters';

export type SparkLook = { progress: number; x: number; y: number; scale: number; opacity: number };

// One spark's place on its outward trip: position relative to the centre,
// shrinking to 40 % and fading in and out along the way.
export function sparkLook(
  spark: SparkParameters,
  t: number,
  live: number,
  minR: number,
  maxR: number,
): SparkLook {
  'worklet';
  const raw = (t * spark.speed + spark.phase) % 1;
  const progress = raw < 0 ? raw + 1 : raw;
  const a = spark.angle + progress * spark.swirl;
  const d = minR + (maxR - minR) * progress;
  return {
    progress,
    x: Math.cos(a) * d,
    y: Math.sin(a) * d,
    scale: 1 - 0.6 * progress,
    opacity: Math.sin(Math.PI * progress) * live,
  };
}

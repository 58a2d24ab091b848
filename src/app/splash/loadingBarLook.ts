export type LoadingBarLook = { offset: number; length: number; opacity: number };

// Each part of the look as values at points of progress, straight between.
export type LoadingBarStops = Record<keyof LoadingBarLook, { points: number[]; values: number[] }>;

function between(p: number, { points, values }: { points: number[]; values: number[] }): number {
  'worklet';
  const last = points.length - 1;
  if (p <= points[0]!) return values[0]!;
  if (p >= points[last]!) return values[last]!;
  let i = 0;
  while (p > points[i + 1]!) i += 1;
  const share = (p - points[i]!) / (points[i + 1]! - points[i]!);
  return values[i]! + (values[i + 1]! - values[i]!) * share;
}

// A sweep crosses the track from one side to the other, the fill grows from
// nothing to full.
export function loadingBarStops(
  filling: boolean,
  width: number,
  barWidthStart: number,
  barWidthEnd: number,
): LoadingBarStops {
  'worklet';
  if (filling) {
    return {
      offset: { points: [0, 1], values: [0, 0] },
      length: { points: [0, 1], values: [0, width] },
      opacity: { points: [0, 1], values: [1, 1] },
    };
  }
  return {
    offset: { points: [0, 1], values: [-width, width] },
    length: {
      points: [0, 0.5, 1],
      values: [barWidthEnd * width, barWidthStart * width, barWidthEnd * width],
    },
    opacity: { points: [0, 0.5, 1], values: [0.7, 1, 0.7] },
  };
}

// The bar's place, length and opacity at progress p.
export function loadingBarLook(
  p: number,
  filling: boolean,
  width: number,
  barWidthStart: number,
  barWidthEnd: number,
): LoadingBarLook {
  'worklet';
  const stops = loadingBarStops(filling, width, barWidthStart, barWidthEnd);
  return {
    offset: between(p, stops.offset),
    length: between(p, stops.length),
    opacity: between(p, stops.opacity),
  };
}

export type LoadingBarLook = { offset: number; length: number; opacity: number };

function between(p: number, points: readonly number[], values: readonly number[]): number {
  'worklet';
  const last = points.length - 1;
  if (p <= points[0]!) return values[0]!;
  if (p >= points[last]!) return values[last]!;
  let i = 0;
  while (p > points[i + 1]!) i += 1;
  const share = (p - points[i]!) / (points[i + 1]! - points[i]!);
  return values[i]! + (values[i + 1]! - values[i]!) * share;
}

// The bar's place, length and opacity at progress p: a sweep crosses the
// track from one side to the other, the fill grows from nothing to full.
export function loadingBarLook(
  p: number,
  filling: boolean,
  width: number,
  barWidthStart: number,
  barWidthEnd: number,
): LoadingBarLook {
  'worklet';
  if (filling) return { offset: 0, length: between(p, [0, 1], [0, width]), opacity: 1 };
  return {
    offset: between(p, [0, 1], [-width, width]),
    length: between(p, [0, 0.5, 1], [barWidthEnd, barWidthStart, barWidthEnd]) * width,
    opacity: between(p, [0, 0.5, 1], [0.7, 1, 0.7]),
  };
}

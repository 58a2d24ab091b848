// The intro burst: a warm ring, 18 px wide and softened as a normal blur of
// standard deviation 12 would soften it, drawn as a radial gradient across
// the ring. A blur mask costs an offscreen pass per frame, several frames'
// worth without a GPU, just when Home's first frames come.
const STROKE = 18;
const SIGMA = 12;
const ALPHA = 0.6;
const STEP = 4;
// Beyond this from the ring's centre line its light rounds to nothing in
// eight bits.
export const BURST_REACH = STROKE / 2 + 3.25 * SIGMA;

// The normal distribution's cumulative function, after Abramowitz and
// Stegun 7.1.26 (error below 1.5e-7).
function phi(x: number): number {
  const z = Math.abs(x) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * z);
  const poly =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  const erf = 1 - poly * Math.exp(-z * z);
  return 0.5 * (1 + (x < 0 ? -erf : erf));
}

// The share of the ring's colour at `d` px across its centre line.
export function bandAlpha(d: number): number {
  return phi((d + STROKE / 2) / SIGMA) - phi((d - STROKE / 2) / SIGMA);
}

const steps = Math.ceil(BURST_REACH / STEP);
export const BURST_OFFSETS: readonly number[] = Array.from(
  { length: 2 * steps + 1 },
  (_, i) => ((i - steps) * BURST_REACH) / steps,
);
export const BURST_COLORS: string[] = BURST_OFFSETS.map(
  (d) => `rgba(255,214,102,${(ALPHA * bandAlpha(d)).toFixed(4)})`,
);

// The gradient's stops for a ring of radius `r`, over a disc of radius
// `r + BURST_REACH`.
export function burstStops(r: number, offsets: readonly number[]): number[] {
  'worklet';
  const outer = r + BURST_REACH;
  return offsets.map((d) => Math.max(0, r + d) / outer);
}

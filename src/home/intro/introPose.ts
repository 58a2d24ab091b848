export type RevealVariant = 'rise' | 'drop';

type VariantSpec = {
  lead: number;
  x: number;
  y: number;
  scale: number;
  tilt: number;
  roll: number;
  spring: { damping: number; stiffness: number; mass: number };
};

export const VARIANTS: Record<RevealVariant, VariantSpec> = {
  rise: {
    lead: 200,
    x: 38,
    y: 110,
    scale: 0.7,
    tilt: 30,
    roll: 6,
    spring: { damping: 11, stiffness: 100, mass: 1 },
  },
  drop: {
    lead: 80,
    x: 0,
    y: -80,
    scale: 1,
    tilt: 0,
    roll: 0,
    spring: { damping: 16, stiffness: 120, mass: 1 },
  },
};

const ORDER_STEP_MS = 250;
const DELAY_CAP_MS = 2000;
// The glint's start after the item's own start, and its length.
export const GLINT_AFTER = 260;
export const GLINT_MS = 650;
// What is left of a spring's swing once it moves the item less than this
// counts as at rest, so the entrance ends when the eye sees it end.
const REST_PX = 1;

export function variantOf(name: string | undefined): VariantSpec {
  return name === 'drop' ? VARIANTS.drop : VARIANTS.rise;
}

export function revealDelay(variant: string | undefined, order: number): number {
  return Math.min(variantOf(variant).lead + order * ORDER_STEP_MS, DELAY_CAP_MS);
}

// The spring's constants: damping ratio, natural and damped frequencies (per ms).
function springOf(spec: VariantSpec) {
  const { damping, stiffness, mass } = spec.spring;
  const omega0 = Math.sqrt(stiffness / mass) / 1000;
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  return { zeta, omega0, omega1: omega0 * Math.sqrt(1 - zeta * zeta) };
}

// Progress runs from 0 to 1 across the item's largest offset, and the swing
// of an underdamped spring released at rest stays within
// e^(-zeta omega0 t) / sqrt(1 - zeta²): the time after which the item never
// moves a pixel again, so the entrance ends when the eye sees it end.
export function settleMs(spec: VariantSpec): number {
  const travel = Math.max(Math.abs(spec.x), Math.abs(spec.y));
  const { zeta, omega0 } = springOf(spec);
  return Math.log(travel / REST_PX / Math.sqrt(1 - zeta * zeta)) / (zeta * omega0);
}

// The variant's spring from 0 to 1, released at rest, as an easing over
// `settleMs`: driven by time rather than by frames, it keeps its schedule
// when frames come late (a stepped spring advances at most 64 ms a frame).
// Both variants' springs are underdamped.
export function springEasing(spec: VariantSpec): (u: number) => number {
  const { zeta, omega0, omega1 } = springOf(spec);
  const length = settleMs(spec);
  return (u: number) => {
    'worklet';
    const t = u * length;
    const swing = Math.exp(-zeta * omega0 * t);
    return 1 - swing * (Math.cos(omega1 * t) + ((zeta * omega0) / omega1) * Math.sin(omega1 * t));
  };
}

export type Timed = { duration: number; easing: (u: number) => number };

// `timed` after `wait` ms as one timing: the wait is part of the clock, so the
// motion starts on schedule even when the frame that ends the wait comes late.
// A negative wait (started late) begins part-way through `timed`.
export function afterWait(wait: number, timed: Timed): Timed {
  'worklet';
  const total = wait + timed.duration;
  const { easing, duration } = timed;
  return {
    duration: total,
    easing: (u: number) => {
      'worklet';
      const t = u * total - wait;
      return t <= 0 ? 0 : easing(t / duration);
    },
  };
}

// The designed length of an item's entrance from the deal: its delay, then
// the spring or the glint, whichever ends later.
export function entranceMs(variant: string | undefined, order: number, glint: boolean): number {
  const after = Math.max(settleMs(variantOf(variant)), glint ? GLINT_AFTER + GLINT_MS : 0);
  return revealDelay(variant, order) + after;
}

// The pose at spring progress p: offset, tilted and shrunken at 0, in place at 1.
export function revealPose(spec: VariantSpec, side: number, p: number) {
  'worklet';
  const q = 1 - p;
  return {
    opacity: Math.min(1, 2 * p),
    transform: [
      { perspective: 1000 },
      { translateX: q * spec.x * side },
      { translateY: q * spec.y },
      { rotateX: `${q * spec.tilt}deg` },
      { rotateZ: `${q * spec.roll * side}deg` },
      { scale: spec.scale + (1 - spec.scale) * p },
    ],
  };
}

// Horizontal shift of the glint band at shine s, across a w-wide item.
export function bandShift(dir: number, reach: number, w: number, s: number): number {
  'worklet';
  return dir * (-reach + s * (w + 2 * reach));
}

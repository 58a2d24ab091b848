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

// Progress runs from 0 to 1 across the item's largest offset. Energy falls
// with the square of the swing, so below (REST_PX / offset)² of its start
// the item never moves a pixel again.
export function restSpring(spec: VariantSpec) {
  const travel = Math.max(Math.abs(spec.x), Math.abs(spec.y));
  return { ...spec.spring, energyThreshold: (REST_PX / travel) ** 2 };
}

// The swing's envelope shrinks as e^(-damping / (2 mass) × t); the time for it
// to fall from the whole offset to a pixel.
function settleMs(spec: VariantSpec): number {
  const travel = Math.max(Math.abs(spec.x), Math.abs(spec.y));
  const { damping, mass } = spec.spring;
  return (1000 * Math.log(travel / REST_PX) * 2 * mass) / damping;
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

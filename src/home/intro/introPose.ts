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

export function variantOf(name: string | undefined): VariantSpec {
  return name === 'drop' ? VARIANTS.drop : VARIANTS.rise;
}

export function revealDelay(variant: string | undefined, order: number): number {
  return Math.min(variantOf(variant).lead + order * ORDER_STEP_MS, DELAY_CAP_MS);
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

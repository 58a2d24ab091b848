export type DustLayerSpec = {
  key: string;
  density: number;
  speed: number;
  bob: number;
  phase: number;
  size: number;
  blur: number;
  color: string;
  seed: number;
};

// Back to front: the nearer a layer, the fewer, larger, softer and faster its motes.
export const DUST_LAYERS: readonly DustLayerSpec[] = [
  {
    key: 'far',
    density: 9000,
    speed: 9,
    bob: 6,
    phase: 0,
    size: 2,
    blur: 0,
    color: 'rgba(190,235,230,0.40)',
    seed: 1,
  },
  {
    key: 'mid',
    density: 22000,
    speed: 20,
    bob: 12,
    phase: 1.7,
    size: 3.5,
    blur: 1.2,
    color: 'rgba(255,226,150,0.55)',
    seed: 2,
  },
  {
    key: 'near',
    density: 60000,
    speed: 42,
    bob: 20,
    phase: 3.1,
    size: 9,
    blur: 4,
    color: 'rgba(255,236,170,0.28)',
    seed: 3,
  },
];

export function moteCount(w: number, h: number, density: number): number {
  return Math.min(45, Math.max(3, Math.round((w * h) / density)));
}

export function layerShift(time: number, w: number, speed: number, bob: number, phase: number) {
  'worklet';
  const s = time / 1000;
  return { x: w > 0 ? (s * speed) % w : 0, y: Math.sin(0.6 * s + phase) * bob };
}

export const SKY_FADE_MS = 900;

export function skyOpacity(intro: number | undefined): number {
  'worklet';
  if (intro === undefined) return 1;
  const k = 1 - Math.min(1, intro / SKY_FADE_MS);
  return 1 - k * k * k;
}

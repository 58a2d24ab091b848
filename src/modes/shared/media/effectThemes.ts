/**
 * Holds the look of each effect as plain data, together with the small parsers for effect names
 * and colours. A name from outside goes through parseEffect, and the resulting kind picks a theme
 * whose layers and airflow settings feed the particle and streak builders. Colours are kept as hex
 * text and turned into numbers or an rgba string when needed. Nothing here changes at run time, so
 * a new look is a matter of editing the table.
 */
export const EFFECT_KINDS = ['leaves', 'petals', 'sunlight', 'fireflies'] as const;
/**
 * Derived from the list above, so adding a name there widens this type and makes the compiler ask
 * for a matching theme.
 */
export type EffectKind = (typeof EFFECT_KINDS)[number];

export type ParticleKind = 'dot' | 'leaf' | 'petal' | 'bokeh';
/**
 * Low bound first, also for negative values, as in [-6, -2].
 */
export type Range = readonly [number, number];

/**
 * One group of similar particles. Layers are built in the order listed and painted in that order,
 * so a theme puts its distant, faint layers first and its large ones last.
 */
export type ParticleLayer = {
  kind: ParticleKind;
  /**
   * The number at density 1; other densities scale it, with a minimum of one particle.
   */
  count: number;
  /**
   * Holds for a picture 340 points wide; at 680 the built radii and speeds come out doubled.
   */
  size: Range;
  /**
   * Vertical speed, with y growing downwards: a positive value falls, a negative one rises, and a
   * range across zero such as [-6, 6] gives both.
   */
  speed: Range;
  wind: Range;
  sway: Range;
  swayFreq: Range;
  alpha: Range;
  colors: readonly string[];
  spin?: Range;
  twinkle?: number;
  glow?: number;
};

export type EffectTheme = {
  layers: readonly ParticleLayer[];
  vignette: { color: string; alpha: number };
  /**
   * Sun and beams are optional and set by the sunlight theme alone, so code reading a theme has to
   * cope with their absence.
   */
  sun?: { color: string; x: number; y: number; radius: number; alpha: number };
  beams?: { color: string; alpha: number; count: number };
  camera: { zoom: number; duration: number };
  /**
   * The count is the number of streaks. It also sets the height of their bands: 12 streaks on a
   * height of 120 get 10 points each.
   */
  airflow: { count: number; alpha: number; color: string };
};

// Sizes, speeds and swings are in points at this picture width.
export const REF_WIDTH = 340;

/**
 * The Record type demands an entry for every kind, so a lookup by EffectKind cannot come back
 * undefined.
 */
export const EFFECT_THEMES: Readonly<Record<EffectKind, EffectTheme>> = {
  leaves: {
    layers: [
      {
        kind: 'leaf',
        count: 8,
        size: [3, 4.5],
        speed: [24, 40],
        sway: [14, 26],
        swayFreq: [0.9, 1.7],
        wind: [8, 16],
        alpha: [0.55, 0.75],
        spin: [0.9, 2.4],
        colors: ['#4CAF3F', '#2E8B3A', '#6CC24A'],
      },
      {
        kind: 'leaf',
        count: 10,
        size: [5, 8],
        speed: [32, 55],
        sway: [20, 38],
        swayFreq: [0.8, 1.6],
        wind: [10, 22],
        alpha: [0.85, 1],
        spin: [0.8, 2.2],
        colors: ['#6CC24A', '#4CAF3F', '#8FD14F', '#2E8B3A', '#A3D93F', '#3F9E4A'],
      },
      {
        kind: 'leaf',
        count: 3,
        size: [9, 13],
        speed: [60, 90],
        sway: [28, 46],
        swayFreq: [0.6, 1.2],
        wind: [16, 30],
        alpha: [0.92, 1],
        spin: [0.6, 1.6],
        colors: ['#6CC24A', '#4CAF3F', '#8FD14F'],
      },
    ],
    vignette: { color: '#000000', alpha: 0.16 },
    camera: { zoom: 0.22, duration: 17000 },
    airflow: { count: 14, alpha: 0.3, color: '#FFFFFF' },
  },
  petals: {
    layers: [
      {
        kind: 'bokeh',
        count: 6,
        size: [14, 26],
        speed: [-6, -2],
        sway: [6, 14],
        swayFreq: [0.3, 0.7],
        wind: [1, 4],
        alpha: [0.06, 0.13],
        twinkle: 0.6,
        colors: ['#FFFFFF', '#FFE6F0'],
      },
      {
        kind: 'dot',
        count: 28,
        size: [1.2, 2.2],
        speed: [-9, -3],
        sway: [4, 10],
        swayFreq: [0.5, 1.1],
        wind: [2, 6],
        alpha: [0.45, 0.8],
        twinkle: 0.6,
        colors: ['#FFFFFF', '#FFF3C4'],
      },
      {
        kind: 'petal',
        count: 20,
        size: [3, 4.8],
        speed: [16, 30],
        sway: [12, 22],
        swayFreq: [0.6, 1.2],
        wind: [8, 16],
        alpha: [0.7, 0.92],
        spin: [0.8, 2],
        colors: ['#FFC8DD', '#FFE3EC', '#FFFFFF'],
      },
      {
        kind: 'petal',
        count: 9,
        size: [5.5, 8.5],
        speed: [34, 54],
        sway: [18, 30],
        swayFreq: [0.5, 1],
        wind: [12, 22],
        alpha: [0.9, 1],
        spin: [0.6, 1.6],
        colors: ['#FFB3D1', '#FFD6E6', '#FFFFFF'],
      },
    ],
    vignette: { color: '#000000', alpha: 0.14 },
    camera: { zoom: 0.2, duration: 16000 },
    airflow: { count: 13, alpha: 0.28, color: '#FFFFFF' },
  },
  sunlight: {
    layers: [
      {
        kind: 'bokeh',
        count: 9,
        size: [12, 28],
        speed: [-5, -1],
        sway: [6, 14],
        swayFreq: [0.3, 0.7],
        wind: [1, 4],
        alpha: [0.06, 0.14],
        twinkle: 0.5,
        colors: ['#FFF2B8', '#FFFFFF', '#FFE08A'],
      },
      {
        kind: 'dot',
        count: 46,
        size: [1.2, 2.6],
        speed: [-16, -5],
        sway: [5, 12],
        swayFreq: [0.5, 1.3],
        wind: [2, 7],
        alpha: [0.45, 0.85],
        twinkle: 0.7,
        colors: ['#FFE9A0', '#FFF6CC', '#FFD36B'],
      },
      {
        kind: 'dot',
        count: 12,
        size: [2.2, 3.6],
        speed: [-20, -8],
        sway: [8, 18],
        swayFreq: [0.4, 1],
        wind: [3, 8],
        alpha: [0.6, 0.95],
        twinkle: 0.6,
        glow: 3.4,
        colors: ['#FFF1B0', '#FFFFFF'],
      },
    ],
    vignette: { color: '#000000', alpha: 0.14 },
    sun: { color: '#FFF4D6', x: 0.86, y: -0.05, radius: 0.5, alpha: 0.16 },
    beams: { color: '#FFF6DA', alpha: 0.11, count: 3 },
    camera: { zoom: 0.2, duration: 15000 },
    airflow: { count: 12, alpha: 0.26, color: '#FFF6DA' },
  },
  fireflies: {
    layers: [
      {
        kind: 'dot',
        count: 18,
        size: [0.8, 1.4],
        speed: [-3, 3],
        sway: [6, 14],
        swayFreq: [0.4, 0.9],
        wind: [0, 2],
        alpha: [0.18, 0.34],
        twinkle: 0.4,
        colors: ['#FFFFFF'],
      },
      {
        kind: 'dot',
        count: 30,
        size: [1.8, 3.2],
        speed: [-6, 6],
        sway: [20, 40],
        swayFreq: [0.4, 0.9],
        wind: [0, 3],
        alpha: [0.8, 1],
        twinkle: 0.85,
        glow: 4.5,
        colors: ['#E6FF7A', '#C8F560', '#FFF59A'],
      },
      {
        kind: 'dot',
        count: 6,
        size: [3, 4.2],
        speed: [-5, 5],
        sway: [26, 46],
        swayFreq: [0.3, 0.7],
        wind: [0, 3],
        alpha: [0.85, 1],
        twinkle: 0.9,
        glow: 5.5,
        colors: ['#E6FF7A', '#FFF59A'],
      },
    ],
    vignette: { color: '#000000', alpha: 0.2 },
    camera: { zoom: 0.24, duration: 18000 },
    airflow: { count: 10, alpha: 0.2, color: '#DFF5C8' },
  },
};

/**
 * Case and outer spaces are ignored, so ' Leaves ' gives 'leaves'. Null, undefined and unknown
 * names such as 'snow' give undefined, and the caller decides what to do then.
 */
export function parseEffect(text?: string | null): EffectKind | undefined {
  const name = (text ?? '').trim().toLowerCase();
  // Returning the list's own entry, not the input text, yields an EffectKind without a cast.
  return EFFECT_KINDS.find((kind) => kind === name);
}

/**
 * Takes three or six hex digits, with or without the leading #. Text that does not start with a
 * hex digit parses to NaN, which the bit operations turn into 0, so the result is black and no
 * error is thrown.
 */
export function hexToRgb(text: string): [number, number, number] {
  let digits = text.replace('#', '');
  // Short form: each digit is doubled, so 'abc' becomes 'aabbcc'.
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const value = parseInt(digits, 16);
  // One byte per channel, red highest: FFC8DD splits into FF, C8 and DD, that is 255, 200 and 221.
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * Alpha is written as given, without clamping or rounding: '#FFF6DA' with 0.11 gives
 * 'rgba(255,246,218,0.11)'.
 */
export function rgba(hex: string, alpha: number): string {
  const [red, green, blue] = hexToRgb(hex);
  return `rgba(${red},${green},${blue},${alpha})`;
}

export type Rgba = { r: number; g: number; b: number; a: number };
type Rgb = readonly [number, number, number];

export type CardPalette = {
  bodyTop: Rgba;
  bodyMid: Rgba;
  bodyDeep: Rgba;
  backlight: Rgba;
  backlightClear: Rgba;
  rim: Rgba;
  drop: Rgba;
  shade: Rgba;
  shadeClear: Rgba;
};

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const CREAM: Rgb = [255, 242, 196];

// Leading hexadecimal digits only; none reads as black.
export function parseHex(text: string): Rgb {
  const bare = text.replace('#', '');
  const six = bare.length === 3 ? [...bare].map((c) => c + c).join('') : bare.slice(0, 6);
  const digits = /^[0-9a-fA-F]*/.exec(six)?.[0] ?? '';
  const n = digits === '' ? 0 : parseInt(digits, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mixRgb(c: Rgb, target: Rgb, t: number): Rgb {
  const mix = (i: 0 | 1 | 2) => Math.round(c[i] + (target[i] - c[i]) * t);
  return [mix(0), mix(1), mix(2)];
}

const rgba = ([r, g, b]: Rgb, a: number): Rgba => ({ r, g, b, a });

export function makeCardPalette(colors: readonly string[]): CardPalette {
  const first = parseHex(colors[0] ?? '');
  const secondText = colors[1];
  const second = secondText === undefined || secondText === '' ? first : parseHex(secondText);
  const backlight = mixRgb(first, CREAM, 0.55);
  const shade = mixRgb(second, BLACK, 0.55);
  return {
    bodyTop: rgba(mixRgb(first, WHITE, 0.1), 1),
    bodyMid: rgba(first, 1),
    bodyDeep: rgba(mixRgb(second, BLACK, 0.12), 1),
    backlight: rgba(backlight, 0.6),
    backlightClear: rgba(backlight, 0),
    rim: rgba(mixRgb(first, WHITE, 0.55), 1),
    drop: rgba(mixRgb(second, BLACK, 0.7), 0.6),
    shade: rgba(shade, 0.55),
    shadeClear: rgba(shade, 0),
  };
}

export const css = ({ r, g, b, a }: Rgba) => `rgba(${r},${g},${b},${a})`;

import { encodePng } from './encodePng';

function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function hueToRgb(hue: number, light: number): [number, number, number] {
  // A fixed saturation keeps every picture in the same family of colours.
  const c = (1 - Math.abs(2 * light - 1)) * 0.6;
  const h = (hue % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = light - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

export function pictureSize(path: string): { width: number; height: number } {
  if (path.includes('banner')) return { width: 320, height: 160 };
  if (path.includes('icon') || path.startsWith('languages/') || path.startsWith('gifts/')) {
    return { width: 128, height: 128 };
  }
  return { width: 256, height: 256 };
}

// A picture of the project's own: a gradient with a light disc, its colours
// taken from the path, so each record shows a picture of its own.
export function drawPicture(path: string): Buffer {
  const { width, height } = pictureSize(path);
  const hue = hashOf(path) % 360;
  const top = hueToRgb(hue, 0.3);
  const bottom = hueToRgb(hue + 40, 0.55);
  const disc = hueToRgb(hue + 180, 0.8);
  const radius = Math.min(width, height) * 0.28;
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const t = y / (height - 1);
    for (let x = 0; x < width; x += 1) {
      const inDisc = Math.hypot(x - width / 2, y - height / 2) <= radius;
      const at = (y * width + x) * 4;
      for (let k = 0; k < 3; k += 1) {
        const base = (top[k] ?? 0) * (1 - t) + (bottom[k] ?? 0) * t;
        pixels[at + k] = inDisc ? (disc[k] ?? 0) : Math.round(base);
      }
      pixels[at + 3] = 255;
    }
  }
  return encodePng(width, height, pixels);
}

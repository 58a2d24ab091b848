import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Canvas, CanvasKit } from 'canvaskit-wasm';

const ROOT = join(__dirname, '..', '..');

export type PictureSize = { width: number; height: number; scale: number };

// Draws on a transparent surface of `width` × `height` points at `scale`
// pixels a point and writes it as a PNG to `file`, a path from the project root.
export function writeCanvasPicture(
  ck: CanvasKit,
  file: string,
  { width, height, scale }: PictureSize,
  draw: (canvas: Canvas) => void,
): void {
  const surface = ck.MakeSurface(width * scale, height * scale);
  if (!surface) throw new Error(`no surface for ${file}`);
  try {
    const canvas = surface.getCanvas();
    canvas.clear(ck.TRANSPARENT);
    canvas.scale(scale, scale);
    draw(canvas);
    const png = surface.makeImageSnapshot().encodeToBytes();
    if (!png) throw new Error(`no PNG for ${file}`);
    const out = join(ROOT, file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
  } finally {
    surface.delete();
  }
}

// Draws the play boards' card pictures with CanvasKit and writes them as PNG
// files: `npx tsx scripts/drawEngineArtwork.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Canvas } from 'canvaskit-wasm';
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';

const ROOT = join(__dirname, '..');
const SCALE = 3;

async function main() {
  const ck = await CanvasKitInit({
    locateFile: () => require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm'),
  });

  function paint(color: string, style: 'fill' | 'stroke' = 'fill', width = 1) {
    const p = new ck.Paint();
    p.setAntiAlias(true);
    p.setColor(ck.parseColorString(color));
    p.setStyle(style === 'fill' ? ck.PaintStyle.Fill : ck.PaintStyle.Stroke);
    p.setStrokeWidth(width);
    return p;
  }
  function linear(y0: number, y1: number, colors: string[]) {
    const p = paint('#000');
    p.setShader(
      ck.Shader.MakeLinearGradient(
        [0, y0],
        [0, y1],
        colors.map((c) => ck.parseColorString(c)),
        null,
        ck.TileMode.Clamp,
      ),
    );
    return p;
  }
  function save(file: string, w: number, h: number, draw: (c: Canvas) => void) {
    const surface = ck.MakeSurface(w * SCALE, h * SCALE)!;
    const canvas = surface.getCanvas();
    canvas.clear(ck.TRANSPARENT);
    canvas.scale(SCALE, SCALE);
    draw(canvas);
    const png = surface.makeImageSnapshot().encodeToBytes()!;
    const out = join(ROOT, file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    surface.delete();
  }
  const rrect = (x: number, y: number, w: number, h: number, r: number) =>
    ck.RRectXY(ck.XYWHRect(x, y, w, h), r, r);

  // A cream card with a lighter face and a soft lower lip, drawn at the
  // floating card's proportions (1.3 : 1); it is stretched to every size.
  const card = (c: Canvas, w: number, h: number) => {
    c.drawRRect(rrect(1, 2, w - 2, h - 3, h * 0.2), paint('#b79a6b'));
    c.drawRRect(rrect(1, 1, w - 2, h - 5, h * 0.2), linear(0, h, ['#fff8e6', '#f2dfb4']));
    c.drawRRect(rrect(1, 1, w - 2, h - 5, h * 0.2), paint('#ffffff', 'stroke', 1.2));
    c.drawRRect(rrect(5, 4, w - 10, h * 0.3, h * 0.14), paint('#ffffff55'));
  };

  save('src/assets/image/word-card.png', 104, 80, (c) => card(c, 104, 80));
  save('src/assets/image/letter-card.png', 80, 80, (c) => card(c, 80, 80));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

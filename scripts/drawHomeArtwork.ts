// Draws the six pictures of Home's game cards with CanvasKit and writes them
// as PNG files: `npx tsx scripts/drawHomeArtwork.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Canvas, CanvasKit, Paint } from 'canvaskit-wasm';
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';

const OUT = join(__dirname, '..', 'src', 'assets', 'image');
const SIZE = 240;

type Picture = { file: string; colors: [string, string]; draw: (c: Canvas, ink: Paint) => void };

function pictures(ck: CanvasKit): Picture[] {
  const rect = (x: number, y: number, w: number, h: number, r: number) =>
    ck.RRectXY(ck.XYWHRect(x, y, w, h), r, r);
  // Letter tiles in a ring.
  const tiles = (c: Canvas, ink: Paint) => {
    for (let i = 0; i < 6; i += 1) {
      const a = (i / 6) * Math.PI * 2 - Math.PI / 2;
      c.drawRRect(rect(120 + Math.cos(a) * 62 - 22, 120 + Math.sin(a) * 62 - 22, 44, 44, 10), ink);
    }
  };
  // Word cards laid in rows.
  const rows = (c: Canvas, ink: Paint) => {
    [60, 105, 150].forEach((y, row) => {
      const widths = row === 1 ? [70, 50] : [45, 60, 35];
      let x = 30 + row * 6;
      widths.forEach((w) => {
        c.drawRRect(rect(x, y, w, 32, 8), ink);
        x += w + 10;
      });
    });
  };
  // An open book.
  const book = (c: Canvas, ink: Paint) => {
    c.drawRRect(rect(40, 60, 76, 120, 10), ink);
    c.drawRRect(rect(124, 60, 76, 120, 10), ink);
  };
  // A stopwatch.
  const watch = (c: Canvas, ink: Paint) => {
    const ring = ink.copy();
    ring.setStyle(ck.PaintStyle.Stroke);
    ring.setStrokeWidth(16);
    c.drawCircle(120, 130, 62, ring);
    c.drawRRect(rect(104, 40, 32, 22, 6), ink);
    c.drawRRect(rect(114, 92, 12, 44, 6), ink);
  };
  // A, B, C blocks.
  const blocks = (c: Canvas, ink: Paint) => {
    c.drawRRect(rect(50, 120, 64, 64, 12), ink);
    c.drawRRect(rect(126, 120, 64, 64, 12), ink);
    c.drawRRect(rect(88, 50, 64, 64, 12), ink);
  };
  // A crescent and a star.
  const moon = (c: Canvas, ink: Paint) => {
    const crescent = ck.Path.MakeFromOp(
      new ck.PathBuilder().addCircle(110, 120, 64).detach(),
      new ck.PathBuilder().addCircle(140, 100, 56).detach(),
      ck.PathOp.Difference,
    );
    if (crescent) c.drawPath(crescent, ink);
    c.drawCircle(170, 150, 14, ink);
  };
  return [
    { file: 'home-word-game.png', colors: ['#f06bd8', '#6d1a66'], draw: tiles },
    { file: 'home-stage-game.png', colors: ['#7fdc6f', '#1f6b2d'], draw: rows },
    { file: 'home-package-game.png', colors: ['#ff9b6b', '#8a2a17'], draw: book },
    { file: 'home-kelvash.png', colors: ['#5ff0d8', '#0b6b5e'], draw: watch },
    { file: 'home-english-teach.png', colors: ['#9fe08a', '#2d6b35'], draw: blocks },
    { file: 'home-zemrik-fal.png', colors: ['#8fb6ff', '#1d3f8a'], draw: moon },
  ];
}

async function main() {
  const ck = await CanvasKitInit({
    locateFile: () => require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm'),
  });
  mkdirSync(OUT, { recursive: true });
  for (const picture of pictures(ck)) {
    const surface = ck.MakeSurface(SIZE, SIZE);
    if (!surface) throw new Error('no surface');
    const canvas = surface.getCanvas();
    const back = new ck.Paint();
    back.setAntiAlias(true);
    back.setShader(
      ck.Shader.MakeLinearGradient(
        [0, 0],
        [SIZE, SIZE],
        picture.colors.map((c) => ck.parseColorString(c)),
        null,
        ck.TileMode.Clamp,
      ),
    );
    canvas.drawRect(ck.XYWHRect(0, 0, SIZE, SIZE), back);
    const ink = new ck.Paint();
    ink.setAntiAlias(true);
    ink.setColor(ck.parseColorString('#FFF3D0'));
    picture.draw(canvas, ink);
    const png = surface.makeImageSnapshot().encodeToBytes();
    if (!png) throw new Error(`could not encode ${picture.file}`);
    writeFileSync(join(OUT, picture.file), png);
    surface.delete();
  }
}

void main();

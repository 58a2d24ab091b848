// Draws the season stages screen's pictures with CanvasKit and writes them as
// PNG files: `npx tsx scripts/drawStageListArtwork.ts`.
import type { Canvas } from 'canvaskit-wasm';

import { createPaints } from './pictures/createPaints';
import { loadCanvasKit } from './pictures/loadCanvasKit';
import { writeCanvasPicture } from './pictures/writeCanvasPicture';

const SCALE = 3;
const IMAGES = 'src/assets/image';

async function main() {
  const ck = await loadCanvasKit();
  const { paint, linear, rrect } = createPaints(ck);
  const save = (
    file: string,
    width: number,
    height: number,
    draw: (c: Canvas) => void,
    scale = SCALE,
  ) => writeCanvasPicture(ck, `${IMAGES}/${file}`, { width, height, scale }, draw);

  // A stage cell: a glossy tile with a darker lip below and a light rim.
  const tile = (c: Canvas, [top, bottom, lip, rim]: [string, string, string, string]) => {
    c.drawRRect(rrect(2, 4, 76, 74, 18), paint(lip));
    c.drawRRect(rrect(2, 2, 76, 72, 18), linear(0, 2, 0, 74, [top, bottom]));
    c.drawRRect(rrect(2, 2, 76, 72, 18), paint(rim, 'stroke', 2));
    c.drawRRect(rrect(9, 7, 62, 22, 11), paint('#ffffff38'));
  };
  save('square_blue.png', 80, 80, (c) => tile(c, ['#4fc3f7', '#0277bd', '#01497c', '#d6f2ff']));
  save('square_green.png', 80, 80, (c) => tile(c, ['#7ee07f', '#1f9d28', '#0e5f14', '#e4ffd9']));
  save('square_red.png', 80, 80, (c) => tile(c, ['#ef6a5a', '#a8231a', '#63120c', '#ffd9d4']));

  // The pages' frame: a golden rim around a cream sheet, at the frame's
  // proportions (1 : 1.21); the sheet starts 16 in from the top and bottom.
  save(
    'frame_stages.png',
    380,
    460,
    (c) => {
      c.drawRRect(
        rrect(2, 2, 376, 456, 38),
        linear(0, 0, 380, 460, ['#ffe9a3', '#c98a12', '#f7c548', '#7a4e05']),
      );
      c.drawRRect(rrect(2, 2, 376, 456, 38), paint('#5c2b02', 'stroke', 2.5));
      c.drawRRect(rrect(9, 10, 362, 440, 30), paint('#7a4e05'));
      c.drawRRect(
        rrect(12, 14, 356, 432, 26),
        linear(0, 14, 0, 446, ['#fff8e6', '#f6e4bd', '#efd6a2']),
      );
      c.drawRRect(rrect(12, 14, 356, 432, 26), paint('#ffffff90', 'stroke', 1.2));
    },
    2,
  );

  // The title plate: a dark red ribbon board with a golden rim (2.5 : 1).
  save('frame_stages_title.png', 220, 88, (c) => {
    c.drawRRect(rrect(2, 4, 216, 82, 22), paint('#3d0a00'));
    c.drawRRect(rrect(2, 2, 216, 80, 22), linear(0, 0, 220, 80, ['#f7c548', '#c98a12', '#7a4e05']));
    c.drawRRect(rrect(7, 7, 206, 70, 17), linear(0, 7, 0, 77, ['#b3120c', '#6b0500']));
    c.drawRRect(rrect(7, 7, 206, 70, 17), paint('#ffe9a3', 'stroke', 1.2));
    c.drawRRect(rrect(14, 11, 192, 20, 10), paint('#ffffff22'));
  });

  // The package tag above the package button.
  save('frame_badge.png', 30, 18, (c) => {
    c.drawRRect(rrect(1, 1, 28, 16, 6), linear(0, 1, 0, 17, ['#e53935', '#8e0000']));
    c.drawRRect(rrect(1, 1, 28, 16, 6), paint('#fcb900', 'stroke', 1));
  });

  // The screen's backdrop: deep teal night with soft light patches.
  save(
    'background.png',
    400,
    800,
    (c) => {
      c.drawRect(
        ck.XYWHRect(0, 0, 400, 800),
        linear(0, 0, 0, 800, ['#00373f', '#001c20', '#001012']),
      );
      const glow = (x: number, y: number, r: number, color: string) => {
        const p = paint('#000');
        p.setShader(
          ck.Shader.MakeRadialGradient(
            [x, y],
            r,
            [ck.parseColorString(color), ck.parseColorString('#00000000')],
            null,
            ck.TileMode.Clamp,
          ),
        );
        c.drawCircle(x, y, r, p);
      };
      glow(320, 120, 220, '#40bf4233');
      glow(60, 420, 260, '#0693e326');
      glow(300, 720, 240, '#fcb90020');
      for (let i = 0; i < 40; i += 1) {
        const x = (i * 97) % 400;
        const y = (i * 181) % 800;
        c.drawCircle(x, y, 0.6 + (i % 3) * 0.5, paint('#ffffff30'));
      }
    },
    2,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Draws the letter board's button picture with CanvasKit and writes it as a
// PNG file: `npx tsx scripts/drawLetterBoardArtwork.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';

const ROOT = join(__dirname, '..');
const SIDE = 32;
const SCALE = 3;

async function main() {
  const ck = await CanvasKitInit({
    locateFile: () => require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm'),
  });
  const fill = (colors: string[], y0: number, y1: number) => {
    const p = new ck.Paint();
    p.setAntiAlias(true);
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
  };
  const stroke = (color: string, width: number) => {
    const p = new ck.Paint();
    p.setAntiAlias(true);
    p.setStyle(ck.PaintStyle.Stroke);
    p.setStrokeWidth(width);
    p.setColor(ck.parseColorString(color));
    return p;
  };

  const surface = ck.MakeSurface(SIDE * SCALE, SIDE * SCALE);
  if (!surface) throw new Error('no surface');
  const c = surface.getCanvas();
  c.clear(ck.TRANSPARENT);
  c.scale(SCALE, SCALE);
  // A round violet key with a gold rim and a soft highlight, for the icon on top.
  c.drawCircle(16, 17, 15, fill(['#3f2b9e', '#1c1250'], 2, 32));
  c.drawCircle(16, 16, 14, fill(['#8a6cff', '#4a2fc0'], 2, 30));
  c.drawCircle(16, 16, 14, stroke('#f2c14e', 1.6));
  c.drawOval(ck.XYWHRect(7, 4, 18, 9), fill(['#ffffff88', '#ffffff00'], 4, 13));
  const png = surface.makeImageSnapshot().encodeToBytes();
  if (!png) throw new Error('no picture');
  writeFileSync(join(ROOT, 'src/assets/image/free_button.png'), png);
  surface.delete();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

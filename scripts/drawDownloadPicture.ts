// Draws the content-download picture of the update alerts and writes it as a
// PNG: `npx tsx scripts/drawDownloadPicture.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';

const SIZE = 120;

async function main() {
  const ck = await CanvasKitInit({
    locateFile: () => require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm'),
  });
  const surface = ck.MakeSurface(SIZE, SIZE);
  if (!surface) throw new Error('no surface');
  const canvas = surface.getCanvas();
  canvas.clear(ck.TRANSPARENT);

  const disc = new ck.Paint();
  disc.setAntiAlias(true);
  disc.setShader(
    ck.Shader.MakeLinearGradient(
      [0, 0],
      [0, SIZE],
      [ck.parseColorString('#40bf42'), ck.parseColorString('#008B02')],
      null,
      ck.TileMode.Clamp,
    ),
  );
  canvas.drawCircle(SIZE / 2, SIZE / 2, SIZE / 2 - 4, disc);

  const stroke = new ck.Paint();
  stroke.setAntiAlias(true);
  stroke.setColor(ck.parseColorString('#FFFFFF'));
  stroke.setStyle(ck.PaintStyle.Stroke);
  stroke.setStrokeWidth(10);
  stroke.setStrokeCap(ck.StrokeCap.Round);
  stroke.setStrokeJoin(ck.StrokeJoin.Round);
  const arrow = new ck.PathBuilder()
    .moveTo(60, 28)
    .lineTo(60, 72)
    .moveTo(40, 54)
    .lineTo(60, 74)
    .lineTo(80, 54)
    .moveTo(36, 90)
    .lineTo(84, 90)
    .detach();
  canvas.drawPath(arrow, stroke);

  const image = surface.makeImageSnapshot();
  const png = image.encodeToBytes();
  if (!png) throw new Error('no PNG');
  writeFileSync(join(__dirname, '..', 'src/assets/image/download.png'), png);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Draws the content-download picture of the update alerts and writes it as a
// PNG: `npx tsx scripts/drawDownloadPicture.ts`.
import { createPaints } from './pictures/createPaints';
import { loadCanvasKit } from './pictures/loadCanvasKit';
import { writeCanvasPicture } from './pictures/writeCanvasPicture';

const SIZE = 120;

async function main() {
  const ck = await loadCanvasKit();
  const { paint, linear } = createPaints(ck);
  const size = { width: SIZE, height: SIZE, scale: 1 };
  writeCanvasPicture(ck, 'src/assets/image/download.png', size, (canvas) => {
    const disc = linear(0, 0, 0, SIZE, ['#40bf42', '#008B02']);
    canvas.drawCircle(SIZE / 2, SIZE / 2, SIZE / 2 - 4, disc);

    const arrow = new ck.PathBuilder()
      .moveTo(60, 28)
      .lineTo(60, 72)
      .moveTo(40, 54)
      .lineTo(60, 74)
      .lineTo(80, 54)
      .moveTo(36, 90)
      .lineTo(84, 90)
      .detach();
    canvas.drawPath(arrow, paint('#FFFFFF', 'stroke', 10));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

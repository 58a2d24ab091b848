// Draws the letter board's button picture with CanvasKit and writes it as a
// PNG file: `npx tsx scripts/drawLetterBoardArtwork.ts`.
import { createPaints } from './pictures/createPaints';
import { loadCanvasKit } from './pictures/loadCanvasKit';
import { writeCanvasPicture } from './pictures/writeCanvasPicture';

const SIDE = 32;
const SCALE = 3;

async function main() {
  const ck = await loadCanvasKit();
  const { paint, linear } = createPaints(ck);
  const size = { width: SIDE, height: SIDE, scale: SCALE };
  writeCanvasPicture(ck, 'src/assets/image/free_button.png', size, (c) => {
    // A round violet key with a gold rim and a soft highlight, for the icon on top.
    c.drawCircle(16, 17, 15, linear(0, 2, 0, 32, ['#3f2b9e', '#1c1250']));
    c.drawCircle(16, 16, 14, linear(0, 2, 0, 30, ['#8a6cff', '#4a2fc0']));
    c.drawCircle(16, 16, 14, paint('#f2c14e', 'stroke', 1.6));
    c.drawOval(ck.XYWHRect(7, 4, 18, 9), linear(0, 4, 0, 13, ['#ffffff88', '#ffffff00']));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Draws the account hub's pictures with CanvasKit and writes them as PNG
// files: `npx tsx scripts/drawAccountArtwork.ts`.
import { createPaints } from './pictures/createPaints';
import { loadCanvasKit } from './pictures/loadCanvasKit';
import { writeCanvasPicture } from './pictures/writeCanvasPicture';

async function main() {
  const ck = await loadCanvasKit();
  const { paint, linear, rrect } = createPaints(ck);

  // The settings panel: a dark board in a gold frame, stretched to the screen.
  writeCanvasPicture(
    ck,
    'src/account/pictures/menu_frame_full.png',
    { width: 200, height: 300, scale: 3 },
    (c) => {
      c.drawRRect(rrect(2, 2, 196, 296, 22), linear(0, 0, 0, 300, ['#0b3a40', '#00171a']));
      c.drawRRect(rrect(2, 2, 196, 296, 22), paint('#fcb900', 'stroke', 3));
      c.drawRRect(rrect(8, 8, 184, 284, 17), paint('#8a6500', 'stroke', 1.2));
    },
  );

  // The switch's thumb while off: a grey stone, beside the blue one for on.
  writeCanvasPicture(
    ck,
    'src/account/pictures/circle_button2.png',
    { width: 100, height: 100, scale: 1 },
    (c) => {
      c.drawCircle(50, 50, 47, linear(0, 0, 100, 100, ['#d9d9d9', '#8c8c8c', '#4d4d4d']));
      c.drawCircle(50, 50, 47, paint('#2b2b2b', 'stroke', 3));
      c.drawCircle(50, 42, 26, paint('#ffffff40'));
    },
  );
}

void main();

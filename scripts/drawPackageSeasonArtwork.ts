// Draws the package season list's first-card pictures (frame, title plate and
// start button) with CanvasKit and writes them as PNG files:
// `npx tsx scripts/drawPackageSeasonArtwork.ts`.
import { createPaints } from './pictures/createPaints';
import { loadCanvasKit } from './pictures/loadCanvasKit';
import { writeCanvasPicture } from './pictures/writeCanvasPicture';

const SCALE = 2;
const GOLD = ['#fff3b0', '#fcb900', '#c77c00'];
const SKY = ['#d6f3ff', '#4fc3f7', '#0277bd'];

async function main() {
  const ck = await loadCanvasKit();
  const { paint, linear, rrect } = createPaints(ck);
  const save = (
    file: string,
    width: number,
    height: number,
    draw: Parameters<typeof writeCanvasPicture>[3],
  ) => writeCanvasPicture(ck, `src/assets/image/${file}`, { width, height, scale: SCALE }, draw);

  // The package card: a deep violet panel inside a golden double rim.
  save('card_package_info.png', 380, 600, (c) => {
    c.drawRRect(rrect(2, 4, 376, 595, 34), paint('#00000066'));
    c.drawRRect(rrect(2, 2, 376, 594, 34), linear(0, 0, 380, 600, GOLD));
    c.drawRRect(rrect(8, 8, 364, 582, 28), linear(0, 0, 0, 600, ['#3a1f6b', '#1e0f3d', '#0c0620']));
    c.drawRRect(rrect(14, 14, 352, 570, 23), paint('#ffffff22', 'stroke', 1.5));
  });

  // Its title plate: a wide golden banner.
  save('card_package_info_button.png', 342, 86, (c) => {
    c.drawRRect(rrect(2, 6, 338, 78, 30), paint('#00000055'));
    c.drawRRect(rrect(2, 2, 338, 78, 30), linear(0, 2, 0, 80, ['#fff8d6', '#ffe082', '#fcb900']));
    c.drawRRect(rrect(2, 2, 338, 78, 30), paint('#8a4b00', 'stroke', 2.5));
    c.drawRRect(rrect(10, 9, 322, 64, 24), paint('#ffffff80', 'stroke', 1.2));
  });

  // The start button: a blue wooden tablet with a light rim.
  save('wood_blue_button.png', 266, 102, (c) => {
    c.drawRRect(rrect(2, 6, 262, 94, 34), paint('#00000066'));
    c.drawRRect(rrect(2, 2, 262, 94, 34), linear(0, 0, 266, 102, SKY));
    c.drawRRect(rrect(8, 8, 250, 82, 29), linear(0, 8, 0, 90, ['#1e6fc2', '#124a8a', '#0a2a52']));
    c.drawRRect(rrect(18, 14, 230, 24, 12), paint('#ffffff2e'));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

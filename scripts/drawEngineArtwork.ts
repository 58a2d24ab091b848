// Draws the play boards' card pictures with CanvasKit and writes them as PNG
// files: `npx tsx scripts/drawEngineArtwork.ts`.
import type { Canvas } from 'canvaskit-wasm';

import { createPaints } from './pictures/createPaints';
import { loadCanvasKit } from './pictures/loadCanvasKit';
import { writeCanvasPicture } from './pictures/writeCanvasPicture';

const SCALE = 3;

async function main() {
  const ck = await loadCanvasKit();
  const { paint, linear, rrect } = createPaints(ck);
  const save = (file: string, width: number, height: number, draw: (c: Canvas) => void) =>
    writeCanvasPicture(ck, file, { width, height, scale: SCALE }, draw);

  // A cream card with a lighter face and a soft lower lip, drawn at the
  // floating card's proportions (1.3 : 1); it is stretched to every size.
  const card = (c: Canvas, w: number, h: number) => {
    c.drawRRect(rrect(1, 2, w - 2, h - 3, h * 0.2), paint('#b79a6b'));
    c.drawRRect(rrect(1, 1, w - 2, h - 5, h * 0.2), linear(0, 0, 0, h, ['#fff8e6', '#f2dfb4']));
    c.drawRRect(rrect(1, 1, w - 2, h - 5, h * 0.2), paint('#ffffff', 'stroke', 1.2));
    c.drawRRect(rrect(5, 4, w - 10, h * 0.3, h * 0.14), paint('#ffffff55'));
  };

  save('src/assets/image/word-card.png', 104, 80, (c) => card(c, 104, 80));
  save('src/assets/image/letter-card.png', 80, 80, (c) => card(c, 80, 80));

  // Part tabs: an open part on a warm card, a locked one on a grey card.
  const tab = (c: Canvas, colors: string[], rim: string) => {
    c.drawRRect(rrect(1, 1, 38, 50, 8), linear(0, 0, 0, 52, colors));
    c.drawRRect(rrect(1, 1, 38, 50, 8), paint(rim, 'stroke', 1.5));
    c.drawRRect(rrect(4, 4, 32, 12, 5), paint('#ffffff30'));
  };
  save('src/assets/image/card_1.png', 40, 52, (c) => tab(c, ['#8a3b12', '#4a1c06'], '#fcb900'));
  save('src/assets/image/card_2.png', 40, 52, (c) => tab(c, ['#3d4a4c', '#1e2627'], '#87989a'));

  // The play mark: a red disc with a white triangle.
  save('src/assets/image/play_red_background.png', 18, 20, (c) => {
    c.drawCircle(9, 10, 8.6, linear(0, 1, 0, 19, ['#ff4444', '#b71c1c']));
    const play = new ck.PathBuilder().moveTo(7, 6).lineTo(13.5, 10).lineTo(7, 14);
    play.close();
    c.drawPath(play.detach(), paint('#ffffff'));
  });

  // The lock mark: a yellow padlock.
  save('src/assets/image/lock_yellow_backgrond.png', 22, 27, (c) => {
    const shackle = paint('#ffeb3b', 'stroke', 3);
    c.drawRRect(rrect(5.5, 2, 11, 16, 5.5), shackle);
    c.drawRRect(rrect(2, 11, 18, 15, 3), linear(0, 11, 0, 26, ['#ffeb3b', '#fcb900']));
    c.drawCircle(11, 17.5, 2.2, paint('#5c2b02'));
    c.drawRect(ck.XYWHRect(10.2, 18, 1.6, 4.5), paint('#5c2b02'));
  });

  // The help button: a green pill with a light rim.
  save('src/assets/image/button_6.png', 83, 40, (c) => {
    c.drawRRect(rrect(1, 1, 81, 38, 12), linear(0, 0, 0, 40, ['#40bf42', '#008B02']));
    c.drawRRect(rrect(1, 1, 81, 38, 12), paint('#d9ffd9', 'stroke', 1.5));
    c.drawRRect(rrect(5, 4, 73, 12, 6), paint('#ffffff30'));
  });

  // The card area's frame: a dark wooden panel with a golden rim.
  save('src/assets/image/border_1.png', 120, 120, (c) => {
    c.drawRRect(rrect(1, 1, 118, 118, 18), linear(0, 0, 0, 120, ['#0b3b40', '#00181b']));
    c.drawRRect(rrect(1, 1, 118, 118, 18), paint('#fcb900', 'stroke', 2));
    c.drawRRect(rrect(5, 5, 110, 110, 15), paint('#fcb90055', 'stroke', 1));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

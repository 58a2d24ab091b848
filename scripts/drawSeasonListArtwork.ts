// Draws the season list's pictures (card frames, plates, button, cup and
// padlocks) with CanvasKit and writes them as PNG files:
// `npx tsx scripts/drawSeasonListArtwork.ts`.
import type { Canvas } from 'canvaskit-wasm';

import { createPaints } from './pictures/createPaints';
import { loadCanvasKit } from './pictures/loadCanvasKit';
import { writeCanvasPicture } from './pictures/writeCanvasPicture';

const SCALE = 2;
const GOLD = ['#fff3b0', '#fcb900', '#c77c00'];

async function main() {
  const ck = await loadCanvasKit();
  const { paint, linear, rrect } = createPaints(ck);
  const save = (file: string, width: number, height: number, draw: (c: Canvas) => void) =>
    writeCanvasPicture(ck, `src/assets/image/${file}`, { width, height, scale: SCALE }, draw);

  // A card frame: a deep panel inside a double rim, at a phone card's
  // proportions; it is stretched to every card size.
  const frame = (c: Canvas, w: number, h: number, body: string[], rim: string[]) => {
    c.drawRRect(rrect(2, 4, w - 4, h - 5, 34), paint('#00000066'));
    c.drawRRect(rrect(2, 2, w - 4, h - 6, 34), linear(0, 0, w, h, rim));
    c.drawRRect(rrect(8, 8, w - 16, h - 18, 28), linear(0, 0, 0, h, body));
    c.drawRRect(rrect(14, 14, w - 28, h - 30, 23), paint('#ffffff22', 'stroke', 1.5));
  };
  save('frame_stage.png', 380, 590, (c) =>
    frame(c, 380, 590, ['#0f4a50', '#04262a', '#011114'], GOLD),
  );
  save('frame_stage_blue.png', 380, 590, (c) =>
    frame(c, 380, 590, ['#13427a', '#0a2448', '#04112a'], ['#d6f3ff', '#4fc3f7', '#0277bd']),
  );

  // The info plate: a wooden board with a light top edge.
  const plate = (c: Canvas, w: number, h: number, body: string[], rim: string) => {
    c.drawRRect(rrect(1, 3, w - 2, h - 4, 20), paint('#00000055'));
    c.drawRRect(rrect(1, 1, w - 2, h - 4, 20), linear(0, 0, 0, h, body));
    c.drawRRect(rrect(1, 1, w - 2, h - 4, 20), paint(rim, 'stroke', 3));
    c.drawRRect(rrect(8, 6, w - 16, h * 0.22, 12), paint('#ffffff1f'));
  };
  save('frame_stage_info.png', 304, 118, (c) =>
    plate(c, 304, 118, ['#7a3b0c', '#5c2b02', '#3b1a02'], '#fcb900'),
  );
  save('frame_stage_info_blue.png', 304, 118, (c) =>
    plate(c, 304, 118, ['#1e5a9c', '#123a6b', '#0a2244'], '#4fc3f7'),
  );

  // The title plate: a golden banner with folded tails behind its ends.
  save('frame_stage_title.png', 285, 67, (c) => {
    const tail = (x: number, dir: number) => {
      const path = new ck.PathBuilder()
        .moveTo(x, 18)
        .lineTo(x + dir * 30, 18)
        .lineTo(x + dir * 20, 36)
        .lineTo(x + dir * 30, 56)
        .lineTo(x, 56);
      path.close();
      c.drawPath(path.detach(), linear(0, 18, 0, 56, ['#c77c00', '#7a4a00']));
    };
    tail(34, -1);
    tail(251, 1);
    c.drawRRect(rrect(24, 4, 237, 56, 22), paint('#00000055'));
    c.drawRRect(rrect(24, 2, 237, 56, 22), linear(0, 2, 0, 58, ['#fff8d6', '#ffe082', '#fcb900']));
    c.drawRRect(rrect(24, 2, 237, 56, 22), paint('#8a4b00', 'stroke', 2.5));
    c.drawRRect(rrect(31, 8, 223, 44, 17), paint('#ffffff80', 'stroke', 1.2));
  });

  // The start button: a dark wooden tablet with a golden rim.
  save('frame_stage_button.png', 247, 94, (c) => {
    c.drawRRect(rrect(2, 6, 243, 86, 30), paint('#00000066'));
    c.drawRRect(rrect(2, 2, 243, 86, 30), linear(0, 0, 247, 94, GOLD));
    c.drawRRect(rrect(8, 8, 231, 74, 25), linear(0, 8, 0, 82, ['#a14a12', '#6b2a05', '#3f1702']));
    c.drawRRect(rrect(16, 13, 215, 22, 11), paint('#ffffff26'));
  });

  // The cup of an ended season: a light golden cup with room for a number.
  save('cup.png', 60, 60, (c) => {
    const handles = paint('#e0a000', 'stroke', 4);
    c.drawArc(ck.XYWHRect(4, 10, 16, 22), 90, 180, false, handles);
    c.drawArc(ck.XYWHRect(40, 10, 16, 22), 270, 180, false, handles);
    const bowl = new ck.PathBuilder()
      .moveTo(12, 6)
      .lineTo(48, 6)
      .cubicTo(48, 30, 42, 40, 30, 42)
      .cubicTo(18, 40, 12, 30, 12, 6);
    bowl.close();
    c.drawPath(bowl.detach(), linear(12, 0, 48, 0, ['#fff3b0', '#ffd54f', '#f2a900']));
    c.drawRect(ck.XYWHRect(26, 41, 8, 8), paint('#e0a000'));
    c.drawRRect(rrect(16, 48, 28, 8, 3), linear(0, 48, 0, 56, ['#ffd54f', '#c77c00']));
    c.drawLine(12, 6, 48, 6, paint('#fff8d6', 'stroke', 2));
  });

  // A padlock: shackle, body and keyhole; `w` × `h` with the body's colours.
  const padlock = (c: Canvas, w: number, h: number, body: string[], dark: string) => {
    const bodyTop = h * 0.42;
    const shackleWidth = w * 0.13;
    c.drawRRect(
      rrect(w * 0.22, h * 0.04, w * 0.56, h * 0.6, w * 0.28),
      paint(body[1] ?? '#fcb900', 'stroke', shackleWidth),
    );
    c.drawRRect(rrect(w * 0.04, bodyTop + 2, w * 0.92, h - bodyTop - 3, w * 0.16), paint(dark));
    c.drawRRect(
      rrect(w * 0.04, bodyTop, w * 0.92, h - bodyTop - 4, w * 0.16),
      linear(0, bodyTop, 0, h, body),
    );
    c.drawRRect(rrect(w * 0.1, bodyTop + h * 0.04, w * 0.8, h * 0.1, w * 0.05), paint('#ffffff40'));
    c.drawCircle(w / 2, bodyTop + (h - bodyTop) * 0.42, w * 0.1, paint(dark));
    c.drawRRect(
      rrect(w * 0.455, bodyTop + (h - bodyTop) * 0.45, w * 0.09, (h - bodyTop) * 0.3, w * 0.04),
      paint(dark),
    );
  };
  save('lock_gold.png', 170, 240, (c) =>
    padlock(c, 170, 240, ['#fff3b0', '#fcb900', '#b86e00'], '#5c2b02'),
  );
  save('lock_yellow.png', 28, 35, (c) =>
    padlock(c, 28, 35, ['#fff59d', '#ffeb3b', '#fcb900'], '#5c2b02'),
  );

  // The language button's frame: a dark pill with a golden rim.
  save('rtl_thumb_frame.png', 115, 40, (c) => {
    c.drawRRect(rrect(1, 1, 113, 38, 19), linear(0, 0, 0, 40, ['#0f4a50', '#011114']));
    c.drawRRect(rrect(1, 1, 113, 38, 19), paint('#fcb900', 'stroke', 1.6));
    c.drawRRect(rrect(6, 4, 103, 10, 5), paint('#ffffff1a'));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

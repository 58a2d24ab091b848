// Draws the header, coin counter and tab bar pictures with CanvasKit and
// writes them as PNG files: `npx tsx scripts/drawWidgetArtwork.ts`.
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

  // The coin frame: a round seat at the left joined to a bar with rounded ends.
  save('src/components/coins/images/frame_coin.png', 115, 40, (c) => {
    const bar = new ck.PathBuilder().addRRect(rrect(10, 7.8, 105, 24.1, 12.06)).detach();
    const seat = new ck.PathBuilder().addCircle(19.9, 19.9, 19.8).detach();
    const outline = ck.Path.MakeFromOp(seat, bar, ck.PathOp.Union)!;
    c.drawPath(outline, linear(0, 0, 0, 40, ['#4a3408', '#1c1405']));
    c.drawPath(outline, paint('#F0B93B', 'stroke', 1.6));
    c.drawCircle(19.9, 19.9, 14, paint('#00000055'));
    c.drawCircle(19.9, 19.9, 14, paint('#C98E1F', 'stroke', 1));
  });

  save('src/components/coins/images/coin.png', 20, 20, (c) => {
    c.drawCircle(10, 10, 9.6, linear(0, 0, 20, 20, ['#FFE08A', '#F0B93B', '#B07812']));
    c.drawCircle(10, 10, 7, paint('#FFF1BF', 'stroke', 0.8));
    const star = new ck.PathBuilder();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 4.6 : 2;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      if (i === 0) star.moveTo(10 + r * Math.cos(a), 10 + r * Math.sin(a));
      else star.lineTo(10 + r * Math.cos(a), 10 + r * Math.sin(a));
    }
    star.close();
    c.drawPath(star.detach(), paint('#8a5a00'));
  });

  const squareFrame = (c: Canvas, s: number) => {
    c.drawRRect(rrect(1, 1, s - 2, s - 2, s * 0.24), linear(0, 0, 0, s, ['#0b4a52', '#00252a']));
    c.drawRRect(rrect(1, 1, s - 2, s - 2, s * 0.24), paint('#fcb900', 'stroke', 1.5));
  };

  save('src/components/header/images/icon-box.png', 44, 44, (c) => squareFrame(c, 44));

  save('src/components/header/images/back.png', 40, 40, (c) => {
    squareFrame(c, 40);
    const arrow = new ck.PathBuilder()
      .moveTo(13, 20)
      .lineTo(27, 20)
      .moveTo(21, 13)
      .lineTo(28, 20)
      .lineTo(21, 27)
      .detach();
    c.drawPath(arrow, paint('#fcb900', 'stroke', 3));
  });

  save('src/components/header/images/setting.png', 40, 40, (c) => {
    squareFrame(c, 40);
    const teeth = paint('#fcb900', 'stroke', 4);
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      c.drawLine(
        20 + 7 * Math.cos(a),
        20 + 7 * Math.sin(a),
        20 + 11 * Math.cos(a),
        20 + 11 * Math.sin(a),
        teeth,
      );
    }
    c.drawCircle(20, 20, 8, paint('#fcb900', 'stroke', 3.5));
  });

  save('src/components/header/images/free_button.png', 40, 40, (c) => {
    c.drawCircle(20, 20, 19, linear(0, 0, 0, 40, ['#0b4a52', '#00252a']));
    c.drawCircle(20, 20, 19, paint('#fcb900', 'stroke', 1.5));
  });

  save('src/components/header/images/my-package.png', 25, 25, (c) => {
    c.drawRRect(rrect(3, 8, 19, 14, 2), linear(0, 8, 0, 22, ['#c98e1f', '#7a5208']));
    c.drawRRect(rrect(2, 4, 21, 6, 2), paint('#F0B93B'));
    c.drawRect(ck.XYWHRect(11, 4, 3, 18), paint('#960000'));
  });

  save('src/components/tabBar/images/circle_red_frame.png', 38.4, 38.4, (c) => {
    c.drawCircle(19.2, 19.2, 18, paint('#2a0b16'));
    const ring = linear(0, 0, 38, 38, ['#ff6b6b', '#8a0f1d']);
    ring.setStyle(ck.PaintStyle.Stroke);
    ring.setStrokeWidth(2.4);
    c.drawCircle(19.2, 19.2, 17.5, ring);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

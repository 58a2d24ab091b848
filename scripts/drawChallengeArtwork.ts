// Draws the challenge area's pictures (card faces, title plates, the reward
// paper and the round start button) with CanvasKit and writes them as PNG
// files: `npx tsx scripts/drawChallengeArtwork.ts`.
import type { Canvas } from 'canvaskit-wasm';

import { createPaints } from './pictures/createPaints';
import { loadCanvasKit } from './pictures/loadCanvasKit';
import { writeCanvasPicture } from './pictures/writeCanvasPicture';

const SCALE = 2;

async function main() {
  const ck = await loadCanvasKit();
  const { paint, linear, rrect } = createPaints(ck);
  const save = (file: string, width: number, height: number, draw: (c: Canvas) => void) =>
    writeCanvasPicture(ck, `src/assets/image/${file}`, { width, height, scale: SCALE }, draw);

  // A card face at 4:5, stretched to every card size.
  const card = (c: Canvas, body: string[], rim: string[]) => {
    c.drawRRect(rrect(2, 4, 316, 395, 30), paint('#00000066'));
    c.drawRRect(rrect(2, 2, 316, 394, 30), linear(0, 0, 320, 400, rim));
    c.drawRRect(rrect(9, 9, 302, 380, 24), linear(0, 0, 0, 400, body));
    for (let i = 0; i < 7; i += 1) {
      c.drawCircle(40 + i * 40, 60 + ((i * 53) % 280), 2 + (i % 3), paint('#ffffff30'));
    }
    c.drawRRect(rrect(15, 15, 290, 368, 20), paint('#ffffff26', 'stroke', 1.5));
  };
  save('kelvash-card-1.png', 320, 400, (c) =>
    card(c, ['#5b2a86', '#34145a', '#1a0833'], ['#ffe98a', '#ffb300', '#b36b00']),
  );
  save('kelvash-card-3.png', 320, 400, (c) =>
    card(c, ['#145c6e', '#0b3946', '#041c24'], ['#c8f7ff', '#26c6da', '#00838f']),
  );

  // A title plate: a ribbon with a light top edge.
  const title = (c: Canvas, body: string[], rim: string) => {
    c.drawRRect(rrect(6, 8, 296, 88, 40), paint('#00000055'));
    c.drawRRect(rrect(6, 4, 296, 88, 40), linear(0, 4, 0, 92, body));
    c.drawRRect(rrect(6, 4, 296, 88, 40), paint(rim, 'stroke', 3));
    c.drawRRect(rrect(22, 12, 264, 22, 11), paint('#ffffff2e'));
  };
  save('kelvash-title-1.png', 308, 100, (c) =>
    title(c, ['#ff7043', '#d84315', '#8c1d00'], '#ffe082'),
  );
  save('kelvash-title-3.png', 308, 100, (c) =>
    title(c, ['#26a69a', '#00796b', '#003d33'], '#b2fef7'),
  );

  // The reward paper: a pale sheet with a faint grain, also the backing of
  // the information card.
  save('paper.png', 288, 160, (c) => {
    c.drawRRect(rrect(2, 4, 284, 154, 18), paint('#00000040'));
    c.drawRRect(
      rrect(2, 2, 284, 152, 18),
      linear(0, 0, 288, 160, ['#fff8e1', '#f3e0b5', '#e6c98f']),
    );
    for (let y = 14; y < 150; y += 9) {
      c.drawLine(14, y, 274, y + ((y * 7) % 5) - 2, paint('#a0783c14', 'stroke', 1));
    }
    c.drawRRect(rrect(2, 2, 284, 152, 18), paint('#9c6b2f', 'stroke', 2));
  });

  // The round start button.
  save('circle_red.png', 160, 160, (c) => {
    c.drawCircle(80, 84, 74, paint('#00000066'));
    c.drawCircle(80, 80, 74, linear(0, 0, 160, 160, ['#ffe082', '#ffb300', '#b36b00']));
    c.drawCircle(80, 80, 64, linear(0, 16, 0, 144, ['#ff6b5e', '#e53935', '#8e0000']));
    c.drawOval(ck.XYWHRect(38, 26, 84, 34), paint('#ffffff3a'));
  });
}

void main();

// Draws the intro's language picture with CanvasKit and writes it as a PNG
// file: `npx tsx scripts/drawIntroArtwork.ts`. Each card carries a letter
// and a name of one of the content's languages, in its own script.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Canvas, CanvasKit, FontMgr } from 'canvaskit-wasm';

import { createPaints } from './pictures/createPaints';
import { loadCanvasKit } from './pictures/loadCanvasKit';
import { writeCanvasPicture } from './pictures/writeCanvasPicture';

const SIDE = 200;
const SCALE = 3;
const FONT = join(__dirname, '..', 'src', 'assets', 'fonts', 'Vazirmatn-Bold.ttf');

const CARDS = [
  { letter: 'پ', name: 'فارسی', rtl: true, colors: ['#43b649', '#2f8f35'] },
  { letter: 'Ğ', name: 'Türkçe', rtl: false, colors: ['#0a8ee0', '#056aa8'] },
  { letter: 'ل', name: 'لری', rtl: true, colors: ['#f6b400', '#c98f00'] },
  { letter: 'Ê', name: 'Kurdî', rtl: false, colors: ['#f4474a', '#c0302f'] },
] as const;

function drawText(
  ck: CanvasKit,
  fonts: FontMgr,
  canvas: Canvas,
  text: string,
  { x, y, width, size, rtl }: { x: number; y: number; width: number; size: number; rtl: boolean },
): void {
  const style = new ck.ParagraphStyle({
    textStyle: { color: ck.WHITE, fontFamilies: ['Vazirmatn'], fontSize: size },
    textAlign: ck.TextAlign.Center,
    textDirection: rtl ? ck.TextDirection.RTL : ck.TextDirection.LTR,
  });
  const builder = ck.ParagraphBuilder.Make(style, fonts);
  builder.addText(text);
  const paragraph = builder.build();
  paragraph.layout(width);
  canvas.drawParagraph(paragraph, x, y - paragraph.getHeight() / 2);
  paragraph.delete();
  builder.delete();
}

async function main() {
  const ck = await loadCanvasKit();
  const { paint, linear, rrect } = createPaints(ck);
  const data = readFileSync(FONT);
  const fonts = ck.FontMgr.FromData(
    data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength),
  );
  if (!fonts) throw new Error(`cannot read ${FONT}`);

  const margin = 13;
  const gap = 10;
  const w = (SIDE - 2 * margin - gap) / 2;
  const h = w - 4;
  writeCanvasPicture(
    ck,
    'src/assets/image/language-cards.png',
    { width: SIDE, height: SIDE, scale: SCALE },
    (c) => {
      CARDS.forEach((card, i) => {
        // Right to left: the first card stands at the top right.
        const x = i % 2 === 0 ? SIDE - margin - w : margin;
        const y = margin + Math.floor(i / 2) * (h + gap) + 7;
        c.drawRRect(rrect(x, y + 1.5, w, h, 10), paint('#00000033'));
        c.drawRRect(rrect(x, y, w, h, 10), linear(0, y, 0, y + h, [...card.colors]));
        c.drawRRect(rrect(x, y, w, h, 10), paint('#ffffff40', 'stroke', 1));
        drawText(ck, fonts, c, card.letter, {
          x,
          y: y + h * 0.4,
          width: w,
          size: 34,
          rtl: card.rtl,
        });
        drawText(ck, fonts, c, card.name, { x, y: y + h * 0.8, width: w, size: 13, rtl: card.rtl });
      });
    },
  );
}

void main();

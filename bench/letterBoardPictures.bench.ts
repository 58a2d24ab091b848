// Cost of recording one frame's picture of the letter board's word slots
// (mid-reveal, with a hint popping) and of the night sky's star field, each
// beside the same picture drawn with its shapes and paints made anew every
// frame, and beside the 8.3 ms budget of a 120 Hz frame. Skia's JS API runs
// here over CanvasKit (the browser build's engine).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadSkiaOverCanvasKit } from './loadSkiaOverCanvasKit';
import { perFrameUs } from './perFrameUs';

const FRAME_BUDGET_US = 1e6 / 120;
const FRAMES = 2000;

async function main() {
  const { Skia } = await loadSkiaOverCanvasKit({ './measureInk': './measureInk.web' });
  const { computeSlotsLayout } =
    await import('@/engines/connectingLetters/slots/computeSlotsLayout');
  const { createSlotItem, createSlotKit } =
    await import('@/engines/connectingLetters/slots/createSlotKit');
  const { drawSlots } = await import('@/engines/connectingLetters/slots/drawSlots');
  const { generateStars } = await import('@/engines/connectingLetters/nightSky/generateStars');
  const { createStarField, drawStarField } =
    await import('@/engines/connectingLetters/nightSky/starField');

  const fontBytes = readFileSync(join(__dirname, '../src/assets/fonts/YekanBakhFaNum-Black.ttf'));
  const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(fontBytes));

  // Six words and a main word in a phone's slot area.
  const layout = computeSlotsLayout({
    words: ['نامه', 'بام', 'نان', 'ماه', 'امن', 'مهر'],
    mainWord: 'نامهبر',
    width: 364,
    height: 190,
    obstacle: { width: 38, height: 44 },
  });
  const itemsOf = () => {
    const kit = createSlotKit(layout.rows[0]?.size ?? 0, 'word', typeface);
    const rows = layout.rows.map((row) => createSlotItem(row, kit));
    const main = layout.main;
    return main
      ? [...rows, createSlotItem(main, createSlotKit(main.size, 'main', typeface))]
      : rows;
  };
  const items = itemsOf();
  const bounds = Skia.XYWHRect(0, 0, 400, 226);
  const slotCount = items.length;
  const slotFrame = (i: number, list: typeof items) => {
    const t = (i % 60) / 60;
    const reveal = Array.from({ length: slotCount }, (_, w) => (w === 0 ? t : w % 2));
    const hints = Array.from({ length: slotCount }, (_, w) => w % 3);
    const hintPop = Array.from({ length: slotCount }, () => t);
    return drawSlots(list, reveal, hints, hintPop, bounds);
  };

  const stars = generateStars(400, 800).map((star, i) =>
    i % 3 === 0 ? { ...star, twinkleActive: true, twinkleStart: 0 } : star,
  );
  const field = createStarField(stars, 400, 800);

  const rows: [string, number][] = [
    ['slots', perFrameUs(FRAMES, (i) => slotFrame(i, items))],
    ['slots, kits made each frame', perFrameUs(FRAMES, (i) => slotFrame(i, itemsOf()))],
    ['night sky', perFrameUs(FRAMES, (i) => drawStarField(field, stars, i * 8))],
    [
      'night sky, gradients made each frame',
      perFrameUs(FRAMES, (i) => drawStarField(createStarField(stars, 400, 800), stars, i * 8)),
    ],
  ];
  console.log(
    'picture                                 µs/frame   share of a 120 Hz frame (8333 µs)',
  );
  for (const [name, us] of rows) {
    console.log(
      `${name.padEnd(38)} ${us.toFixed(1).padStart(9)}   ${(us / FRAME_BUDGET_US).toFixed(4)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

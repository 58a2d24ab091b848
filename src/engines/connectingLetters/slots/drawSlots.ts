import { Skia, type SkCanvas, type SkPicture, type SkRect } from '@shopify/react-native-skia';

import { REVEAL_STAGGER } from '../tuning/boardTuning';
import type { SlotItem } from './createSlotKit';

function clamp01(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

// Boxes fill one after another with a swell; hinted letters show in gold in
// empty boxes and the newest one pops.
export function paintSlots(
  canvas: SkCanvas,
  items: readonly SlotItem[],
  reveal: readonly number[],
  hints: readonly number[],
  hintPop: readonly number[] | null,
): void {
  'worklet';
  for (let w = 0; w < items.length; w += 1) {
    const item = items[w];
    if (!item) continue;
    const { kit, boxes } = item;
    const span = 1 + REVEAL_STAGGER * (boxes.length - 1);
    const pop = hintPop ? Math.sin(Math.PI * (hintPop[w] ?? 1)) : 0;
    const hinted = hints[w] ?? 0;
    const progress = reveal[w] ?? 0;
    for (let j = 0; j < boxes.length; j += 1) {
      const box = boxes[j];
      if (!box) continue;
      const t = clamp01(progress * span - j * REVEAL_STAGGER);
      const filled = Math.min(1, 2 * t);
      const swell = j === hinted - 1 ? 0.2 * pop * (1 - filled) : 0;
      const scale = 1 + 0.22 * Math.sin(Math.PI * t) + swell;
      canvas.save();
      canvas.translate(box.cx, box.cy);
      canvas.scale(scale, scale);
      canvas.drawRRect(kit.box, kit.empty);
      canvas.drawRRect(kit.outline, kit.emptyLine);
      if (filled > 0) {
        kit.fill.setAlphaf(filled);
        canvas.drawRRect(kit.box, kit.fill);
        kit.shine.setAlphaf(filled);
        canvas.drawRRect(kit.gloss, kit.shine);
        if (kit.font) {
          kit.letterOutline.setAlphaf(0.85 * filled);
          canvas.drawText(box.letter, box.x, box.y, kit.letterOutline, kit.font);
          kit.letter.setAlphaf(filled);
          canvas.drawText(box.letter, box.x, box.y, kit.letter, kit.font);
        }
      }
      if (j < hinted && filled < 1 && kit.font) {
        kit.hint.setAlphaf(1 - filled);
        canvas.drawText(box.letter, box.x, box.y, kit.hint, kit.font);
      }
      canvas.restore();
    }
  }
}

export function drawSlots(
  items: readonly SlotItem[],
  reveal: readonly number[],
  hints: readonly number[],
  hintPop: readonly number[] | null,
  bounds: SkRect,
): SkPicture {
  'worklet';
  const recorder = Skia.PictureRecorder();
  paintSlots(recorder.beginRecording(bounds), items, reveal, hints, hintPop);
  return recorder.finishRecordingAsPicture();
}

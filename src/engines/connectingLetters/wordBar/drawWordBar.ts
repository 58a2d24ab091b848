import { ClipOp, Skia, type SkPicture } from '@shopify/react-native-skia';

import type { WordBarSet } from './createWordBarSet';
import { CHIP_GAP, PILL_HEIGHT, RISE } from './wordBarGeometry';
import type { WordParagraphs } from './wordParagraphs';

// Chips in pick order from right to left, centred as the row slides, and
// the pill with the whole word under them.
export function drawWordBar(
  set: WordBarSet,
  picks: readonly number[],
  scales: readonly number[],
  slide: number,
  verdict: number,
  visibility: number,
  words: WordParagraphs | null,
  tint: string,
  shake: number,
  bump: number,
): SkPicture {
  'worklet';
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(set.bounds);
  if (picks.length === 0 || visibility <= 0) return recorder.finishRecordingAsPicture();
  const rise = (1 - visibility) * RISE;
  const step = set.size + CHIP_GAP;
  const rightCentre = (set.width + slide * step - CHIP_GAP - set.size) / 2;
  const row = set.pictures[verdict] ?? set.pictures[0] ?? [];
  set.layer.setAlphaf(visibility);
  canvas.saveLayer(set.layer);
  for (let i = 0; i < picks.length; i += 1) {
    const scale = Math.max(scales[i] ?? 0, 0);
    const picture = row[picks[i] ?? -1];
    if (scale === 0 || !picture) continue;
    canvas.save();
    canvas.translate(rightCentre - i * step, set.chipY + rise);
    canvas.scale(scale, scale);
    canvas.drawPicture(picture);
    canvas.restore();
  }
  if (words) {
    const w = words.pillWidth;
    const h = PILL_HEIGHT;
    const r = h / 2;
    canvas.save();
    canvas.translate(set.width / 2 + shake, set.pillY + rise);
    canvas.scale(bump, bump);
    canvas.drawRRect(Skia.RRectXY(Skia.XYWHRect(-w / 2, -h / 2 + 3, w, h), r, r), set.pillShadow);
    const body = Skia.RRectXY(Skia.XYWHRect(-w / 2, -h / 2, w, h), r, r);
    set.pillFill.setColor(Skia.Color(tint));
    canvas.drawRRect(body, set.pillFill);
    canvas.save();
    canvas.clipRRect(body, ClipOp.Intersect, true);
    canvas.drawRect(Skia.XYWHRect(-w / 2, -h / 2, w, 0.55 * h), set.pillGloss);
    canvas.restore();
    canvas.drawRRect(
      Skia.RRectXY(
        Skia.XYWHRect(-w / 2 + 0.75, -h / 2 + 0.75, w - 1.5, h - 1.5),
        r - 0.75,
        r - 0.75,
      ),
      set.pillBorder,
    );
    const x = -words.layoutWidth / 2;
    words.shadow.paint(canvas, x, -words.shadow.getHeight() / 2 + 1);
    words.fill.paint(canvas, x, -words.fill.getHeight() / 2);
    canvas.restore();
  }
  canvas.restore();
  return recorder.finishRecordingAsPicture();
}

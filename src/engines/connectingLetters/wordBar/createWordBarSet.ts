import {
  BlurStyle,
  Skia,
  type SkFont,
  type SkPaint,
  type SkPicture,
  type SkRect,
} from '@shopify/react-native-skia';

import { recordTile } from '../board/tilePictures';
import { solidPaint, strokePaint, verticalGradientPaint } from '../paint/paintKit';
import { BAR_COLORS, CHIP_PALETTES } from '../paint/palettes';
import { PILL_GAP, PILL_HEIGHT } from './wordBarGeometry';

export type WordBarSet = {
  // By verdict index, then by tile index.
  readonly pictures: readonly (readonly SkPicture[])[];
  readonly size: number;
  readonly width: number;
  readonly height: number;
  readonly chipY: number;
  readonly pillY: number;
  readonly layer: SkPaint;
  readonly pillShadow: SkPaint;
  readonly pillFill: SkPaint;
  readonly pillGloss: SkPaint;
  readonly pillBorder: SkPaint;
  readonly bounds: SkRect;
};

export function createWordBarSet(
  letters: readonly string[],
  size: number,
  font: SkFont | null,
  width: number,
  height: number,
): WordBarSet {
  const top = (height - (size + PILL_GAP + PILL_HEIGHT)) / 2;
  const pillShadow = solidPaint('rgba(0, 0, 0, 0.35)');
  pillShadow.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, 3, false));
  return {
    pictures: CHIP_PALETTES.map((palette) =>
      letters.map((letter) => recordTile(size, letter, font, palette)),
    ),
    size,
    width,
    height,
    chipY: top + size / 2,
    pillY: top + size + PILL_GAP + PILL_HEIGHT / 2,
    layer: Skia.Paint(),
    pillShadow,
    pillFill: solidPaint(BAR_COLORS.building),
    pillGloss: verticalGradientPaint(-17, -17 + 0.55 * PILL_HEIGHT, [
      'rgba(255, 255, 255, 0.38)',
      'rgba(255, 255, 255, 0)',
    ]),
    pillBorder: strokePaint('rgba(255, 255, 255, 0.45)', 1.5),
    bounds: Skia.XYWHRect(0, 0, width, height),
  };
}

export function emptyWordBarPicture(set: WordBarSet): SkPicture {
  'worklet';
  const recorder = Skia.PictureRecorder();
  recorder.beginRecording(set.bounds);
  return recorder.finishRecordingAsPicture();
}

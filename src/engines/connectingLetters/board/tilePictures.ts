import {
  BlurStyle,
  Skia,
  type SkCanvas,
  type SkFont,
  type SkPaint,
  type SkPicture,
  type SkRect,
  type SkRRect,
} from '@shopify/react-native-skia';

import {
  centerGlyph,
  roundedRect,
  solidPaint,
  strokePaint,
  verticalGradientPaint,
} from '../paint/paintKit';
import { RIPPLE_COLOR, type TilePalette } from '../paint/palettes';
import { PICKED, PULSE, SCALE, STRIDE, X, Y, type Bodies } from '../physics/tilePhysics';

export type TileSet = {
  readonly idle: readonly SkPicture[];
  readonly picked: readonly SkPicture[];
  readonly ripple: { readonly shape: SkRRect; readonly paint: SkPaint };
  // The world frame's origin inside the board.
  readonly offset: number;
  readonly bounds: SkRect;
};

// One glossy key centred on the origin: shadow, body, face, gloss, rim and
// the letter centred on the face.
export function paintTile(
  canvas: SkCanvas,
  size: number,
  letter: string,
  font: SkFont | null,
  palette: TilePalette,
): void {
  const half = size / 2;
  const r = 0.24 * size;
  const depth = 0.1 * size;
  const faceHeight = size - depth;
  const inset = 0.08 * size;
  if (palette.shadow !== null) {
    const shadow = solidPaint(palette.shadow);
    shadow.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, 0.08 * size, true));
    canvas.drawRRect(roundedRect(-half, -half + 0.07 * size, size, size, r), shadow);
  }
  canvas.drawRRect(roundedRect(-half, -half, size, size, r), solidPaint(palette.edge));
  canvas.drawRRect(
    roundedRect(-half, -half, size, faceHeight, r),
    verticalGradientPaint(-half, -half + faceHeight, palette.face),
  );
  canvas.drawRRect(
    roundedRect(-half + inset, -half + 0.55 * inset, size - 2 * inset, 0.44 * faceHeight, 0.7 * r),
    verticalGradientPaint(-half, -half + 0.48 * faceHeight, [
      palette.gloss,
      'rgba(255, 255, 255, 0)',
    ]),
  );
  canvas.drawRRect(
    roundedRect(-half + 0.75, -half + 0.75, size - 1.5, faceHeight - 1.5, r),
    strokePaint(palette.rim, 1.5),
  );
  if (!font) return;
  const at = centerGlyph(font, letter, -depth / 2);
  canvas.drawText(letter, at.x, at.y + 0.025 * size, solidPaint(palette.letterShade), font);
  canvas.drawText(letter, at.x, at.y, solidPaint(palette.letter), font);
}

export function recordTile(
  size: number,
  letter: string,
  font: SkFont | null,
  palette: TilePalette,
): SkPicture {
  const recorder = Skia.PictureRecorder();
  // Twice the side each way, so the shadow's blur fits.
  const canvas = recorder.beginRecording(Skia.XYWHRect(-size, -size, 2 * size, 2 * size));
  paintTile(canvas, size, letter, font, palette);
  return recorder.finishRecordingAsPicture();
}

export function createTileSet(
  letters: readonly string[],
  size: number,
  font: SkFont | null,
  idle: TilePalette,
  picked: TilePalette,
  offset: number,
  bounds: SkRect,
): TileSet {
  const ripple = strokePaint(RIPPLE_COLOR, 2.5);
  ripple.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Solid, 2.5, true));
  return {
    idle: letters.map((letter) => recordTile(size, letter, font, idle)),
    picked: letters.map((letter) => recordTile(size, letter, font, picked)),
    ripple: { shape: roundedRect(-size / 2, -size / 2, size, size, 0.26 * size), paint: ripple },
    offset,
    bounds,
  };
}

function paintPass(
  canvas: SkCanvas,
  bodies: Readonly<Bodies>,
  count: number,
  pictures: readonly SkPicture[],
  picked: number,
): void {
  'worklet';
  for (let i = 0; i < count; i += 1) {
    const o = i * STRIDE;
    const picture = pictures[i];
    if (bodies[o + PICKED] !== picked || !picture) continue;
    const scale = bodies[o + SCALE] ?? 1;
    canvas.save();
    canvas.translate(bodies[o + X] ?? 0, bodies[o + Y] ?? 0);
    canvas.scale(scale, scale);
    canvas.drawPicture(picture);
    canvas.restore();
  }
}

// One frame of the board: picked tiles first, so free ones are drawn over
// them, then the ripples of recent picks.
export function paintTiles(
  canvas: SkCanvas,
  bodies: Readonly<Bodies>,
  count: number,
  tiles: TileSet,
): void {
  'worklet';
  canvas.save();
  canvas.translate(tiles.offset, tiles.offset);
  paintPass(canvas, bodies, count, tiles.picked, 1);
  paintPass(canvas, bodies, count, tiles.idle, 0);
  for (let i = 0; i < count; i += 1) {
    const o = i * STRIDE;
    const pulse = bodies[o + PULSE] ?? 1;
    if (pulse >= 1) continue;
    const rest = 1 - pulse;
    const grow = 0.9 + 0.75 * (1 - rest * rest * rest);
    tiles.ripple.paint.setAlphaf(rest * rest);
    canvas.save();
    canvas.translate(bodies[o + X] ?? 0, bodies[o + Y] ?? 0);
    canvas.scale(grow, grow);
    canvas.drawRRect(tiles.ripple.shape, tiles.ripple.paint);
    canvas.restore();
  }
  canvas.restore();
}

export function drawTiles(bodies: Readonly<Bodies>, count: number, tiles: TileSet): SkPicture {
  'worklet';
  const recorder = Skia.PictureRecorder();
  paintTiles(recorder.beginRecording(tiles.bounds), bodies, count, tiles);
  return recorder.finishRecordingAsPicture();
}

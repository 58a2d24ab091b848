import {
  Skia,
  type SkFont,
  type SkPaint,
  type SkRRect,
  type SkTypeface,
} from '@shopify/react-native-skia';

import {
  centerGlyph,
  roundedRect,
  solidPaint,
  strokePaint,
  verticalGradientPaint,
} from '../paint/paintKit';
import { SLOT_COLORS, SLOT_FONT_RATIO } from '../paint/palettes';
import type { SlotRow } from './computeSlotsLayout';

export type SlotKind = 'word' | 'main';

// What one box size needs for drawing, made once per layout and typeface.
export type SlotKit = {
  readonly font: SkFont | null;
  readonly box: SkRRect;
  readonly outline: SkRRect;
  readonly gloss: SkRRect;
  readonly empty: SkPaint;
  readonly emptyLine: SkPaint;
  readonly fill: SkPaint;
  readonly shine: SkPaint;
  readonly letterOutline: SkPaint;
  readonly letter: SkPaint;
  readonly hint: SkPaint;
};

export type SlotItemBox = {
  readonly cx: number;
  readonly cy: number;
  readonly letter: string;
  readonly x: number;
  readonly y: number;
};

export type SlotItem = { readonly kit: SlotKit; readonly boxes: readonly SlotItemBox[] };

export function createSlotKit(size: number, kind: SlotKind, typeface: SkTypeface | null): SlotKit {
  const half = size / 2;
  const r = size * (kind === 'main' ? 0.26 : 0.22);
  return {
    font: typeface && size > 0 ? Skia.Font(typeface, size * SLOT_FONT_RATIO) : null,
    box: roundedRect(-half, -half, size, size, r),
    outline: roundedRect(-half + 0.75, -half + 0.75, size - 1.5, size - 1.5, r),
    gloss: roundedRect(-half + 0.1 * size, -half + 0.06 * size, 0.8 * size, 0.4 * size, 0.7 * r),
    empty: solidPaint(SLOT_COLORS.empty),
    emptyLine:
      kind === 'main'
        ? strokePaint(SLOT_COLORS.emptyLineMain, 1.6)
        : strokePaint(SLOT_COLORS.emptyLine, 1),
    fill: verticalGradientPaint(-half, half, kind === 'main' ? SLOT_COLORS.main : SLOT_COLORS.word),
    shine: verticalGradientPaint(-half, -half + 0.46 * size, [
      SLOT_COLORS.gloss,
      'rgba(255, 255, 255, 0)',
    ]),
    letterOutline: strokePaint(SLOT_COLORS.letterOutline, 0.09 * size),
    letter: solidPaint(SLOT_COLORS.letter),
    hint: solidPaint(SLOT_COLORS.hint),
  };
}

export function createSlotItem(row: SlotRow, kit: SlotKit): SlotItem {
  return {
    kit,
    boxes: row.boxes.map((box) => ({ ...box, ...centerGlyph(kit.font, box.letter) })),
  };
}

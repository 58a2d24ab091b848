import type { SkFont, SkRect } from '@shopify/react-native-skia';

// CanvasKit's font behind the browser build's SkFont, which has no text
// measuring of its own; its glyph bounds come as left, top, right, bottom.
type CanvasKitFont = {
  getGlyphBounds(glyphs: number[]): Float32Array;
  getGlyphWidths(glyphs: number[]): Float32Array;
};

function canvasKitFont(font: SkFont): CanvasKitFont | null {
  const ref: unknown = Reflect.get(font, 'ref');
  return typeof ref === 'object' && ref !== null && 'getGlyphBounds' in ref
    ? (ref as CanvasKitFont)
    : null;
}

// The ink box of a text run, relative to its baseline origin: the union of
// its glyphs' boxes laid out by their advances.
export function measureInk(font: SkFont, text: string): SkRect {
  const native = canvasKitFont(font);
  const glyphs = font.getGlyphIDs(text);
  if (!native || glyphs.length === 0) return { x: 0, y: 0, width: 0, height: 0 };
  const bounds = native.getGlyphBounds(glyphs);
  const advances = native.getGlyphWidths(glyphs);
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  let pen = 0;
  glyphs.forEach((_glyph, i) => {
    const [l = 0, t = 0, r = 0, b = 0] = bounds.subarray(i * 4, i * 4 + 4);
    if (r > l && b > t) {
      left = Math.min(left, pen + l);
      right = Math.max(right, pen + r);
      top = Math.min(top, t);
      bottom = Math.max(bottom, b);
    }
    pen += advances[i] ?? 0;
  });
  if (right < left) return { x: 0, y: 0, width: 0, height: 0 };
  return { x: left, y: top, width: right - left, height: bottom - top };
}

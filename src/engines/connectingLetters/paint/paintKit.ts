import {
  PaintStyle,
  Skia,
  StrokeJoin,
  TileMode,
  type SkFont,
  type SkPaint,
  type SkPoint,
  type SkRRect,
} from '@shopify/react-native-skia';

import { measureInk } from './measureInk';

export function solidPaint(color: string): SkPaint {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setColor(Skia.Color(color));
  return paint;
}

export function strokePaint(color: string, width: number): SkPaint {
  const paint = solidPaint(color);
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(width);
  paint.setStrokeJoin(StrokeJoin.Round);
  return paint;
}

// The paint itself is opaque black, so lowering its alpha later fades the
// whole gradient.
export function verticalGradientPaint(
  top: number,
  bottom: number,
  colors: readonly string[],
): SkPaint {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setColor(Skia.Color('#000000'));
  paint.setShader(
    Skia.Shader.MakeLinearGradient(
      { x: 0, y: top },
      { x: 0, y: bottom },
      colors.map((color) => Skia.Color(color)),
      null,
      TileMode.Clamp,
    ),
  );
  return paint;
}

export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
): SkRRect {
  return Skia.RRectXY(Skia.XYWHRect(x, y, width, height), r, r);
}

// Where to put the baseline origin so that the text's ink box is centred on
// (0, y); callers translate to the box centre first.
export function centerGlyph(font: SkFont | null, text: string, y = 0): SkPoint {
  if (!font) return { x: 0, y };
  const bounds = measureInk(font, text);
  return { x: -(bounds.x + bounds.width / 2), y: y - (bounds.y + bounds.height / 2) };
}

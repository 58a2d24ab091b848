import {
  BlendMode,
  BlurStyle,
  PaintStyle,
  PathOp,
  Skia,
  StrokeCap,
  TileMode,
  type SkColor,
  type SkPaint,
  type SkPath,
  type SkRect,
} from '@shopify/react-native-skia';

import { BAR, COIN_CLIP_R, FX_HEIGHT, FX_WIDTH, GEM } from './coinEffectsConstants';

// Everything the effects draw with, built once per mount of the layer. While
// drawing only alpha, colour and stroke width are retuned on these paints.
export type FxKit = {
  glowGold: SkPaint;
  glowRed: SkPaint;
  dot: SkPaint;
  flake: SkPaint;
  frameGlowWide: SkPaint;
  frameGlowCore: SkPaint;
  ring: SkPaint;
  sparkleFill: SkPaint;
  frameSheen: SkPaint;
  coinSheen: SkPaint;
  sparkle: SkPath;
  silhouette: SkPath;
  coinClip: SkPath;
  warm: SkColor;
  gold: SkColor;
  amber: SkColor;
  ember: SkColor;
  emberHot: SkColor;
  bounds: SkRect;
};

const CLEAR_CREAM = 'rgba(255, 244, 214, 0)';

function additive(style: PaintStyle): SkPaint {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setBlendMode(BlendMode.Plus);
  paint.setStyle(style);
  return paint;
}

// Unit-radius glow around the origin; drawn scaled to its radius.
function radialGlow(inner: string, middle: string, outer: string): SkPaint {
  const paint = additive(PaintStyle.Fill);
  paint.setShader(
    Skia.Shader.MakeRadialGradient(
      { x: 0, y: 0 },
      1,
      [Skia.Color(inner), Skia.Color(middle), Skia.Color(outer)],
      [0, 0.4, 1],
      TileMode.Clamp,
    ),
  );
  return paint;
}

function bandPaint(halfWidth: number, centre: string): SkPaint {
  const paint = additive(PaintStyle.Fill);
  paint.setShader(
    Skia.Shader.MakeLinearGradient(
      { x: -halfWidth, y: 0 },
      { x: halfWidth, y: 0 },
      [Skia.Color(CLEAR_CREAM), Skia.Color(centre), Skia.Color(CLEAR_CREAM)],
      [0, 0.5, 1],
      TileMode.Clamp,
    ),
  );
  return paint;
}

function softStroke(width: number, blur: number): SkPaint {
  const paint = additive(PaintStyle.Stroke);
  paint.setStrokeWidth(width);
  paint.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, blur, true));
  return paint;
}

function sparklePath(): SkPath {
  return Skia.PathBuilder.Make()
    .moveTo(0, -1)
    .quadTo(0.1, -0.1, 1, 0)
    .quadTo(0.1, 0.1, 0, 1)
    .quadTo(-0.1, 0.1, -1, 0)
    .quadTo(-0.1, -0.1, 0, -1)
    .close()
    .build();
}

function silhouettePath(): SkPath {
  const bar = Skia.Path.RRect(
    Skia.RRectXY(Skia.XYWHRect(BAR.x, BAR.y, BAR.width, BAR.height), BAR.r, BAR.r),
  );
  const gem = Skia.Path.Circle(GEM.x, GEM.y, GEM.r);
  return Skia.Path.MakeFromOp(gem, bar, PathOp.Union) ?? bar;
}

export function createKit(): FxKit {
  const dot = additive(PaintStyle.Fill);
  const flake = Skia.Paint();
  flake.setAntiAlias(true);
  const ring = additive(PaintStyle.Stroke);
  ring.setStrokeCap(StrokeCap.Round);
  ring.setColor(Skia.Color('#ffe9b0'));
  const sparkleFill = additive(PaintStyle.Fill);
  sparkleFill.setColor(Skia.Color('#fff6dc'));
  return {
    glowGold: radialGlow(
      'rgba(255, 238, 190, 0.9)',
      'rgba(255, 205, 100, 0.42)',
      'rgba(255, 160, 60, 0)',
    ),
    glowRed: radialGlow(
      'rgba(255, 175, 155, 0.8)',
      'rgba(235, 70, 60, 0.36)',
      'rgba(200, 30, 40, 0)',
    ),
    dot,
    flake,
    frameGlowWide: softStroke(10, 7),
    frameGlowCore: softStroke(4.5, 3.5),
    ring,
    sparkleFill,
    frameSheen: bandPaint(15, 'rgba(255, 244, 214, 1)'),
    coinSheen: bandPaint(5, 'rgba(255, 255, 255, 1)'),
    sparkle: sparklePath(),
    silhouette: silhouettePath(),
    coinClip: Skia.Path.Circle(0, 0, COIN_CLIP_R),
    warm: Skia.Color('#fff3cf'),
    gold: Skia.Color('#ffd36b'),
    amber: Skia.Color('#ffb347'),
    ember: Skia.Color('#ff4a36'),
    emberHot: Skia.Color('#ff8a4a'),
    bounds: Skia.XYWHRect(0, 0, FX_WIDTH, FX_HEIGHT),
  };
}

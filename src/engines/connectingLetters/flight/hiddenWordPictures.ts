import {
  BlendMode,
  ClipOp,
  Skia,
  StrokeCap,
  TileMode,
  type SkCanvas,
  type SkPaint,
  type SkPicture,
  type SkRect,
} from '@shopify/react-native-skia';

import { HIDDEN_FX_IMPACT } from '../effects/effectTimings';
import { solidPaint, strokePaint, verticalGradientPaint } from '../paint/paintKit';
import { BAR_COLORS } from '../paint/palettes';
import type { WordParagraphs } from '../wordBar/wordParagraphs';

export const LAUNCH_END = 0.16;
export const FLY_START = 0.06;
export const CHARGE_START = 0.1;
export const BUTTON_RADIUS = 28;
export const TRAIL_COUNT = 9;
export const TRAIL_STEP = 0.03;
export const RAY_COUNT = 10;
export const SPARK_COUNT = 14;
export const TAU = 2 * Math.PI;
export const FLYING_WORD_WIDTH = 220;
export const PILL_HEIGHT = 34;
// Pill width used for the glows when there is no drawn word.
const BARE_PILL_WIDTH = 48;

export type HiddenWordKit = {
  readonly glow: SkPaint;
  readonly spark: SkPaint;
  readonly ring: SkPaint;
  readonly ray: SkPaint;
  readonly layer: SkPaint;
  readonly ghostFill: SkPaint;
  readonly ghostGloss: SkPaint;
  readonly ghostBorder: SkPaint;
  readonly gold: number[];
  readonly warm: number[];
  readonly width: number;
  readonly startOffset: number;
  readonly bounds: SkRect;
};

function additive(paint: SkPaint): SkPaint {
  paint.setBlendMode(BlendMode.Plus);
  return paint;
}

export function createHiddenWordKit(
  width: number,
  height: number,
  startOffset: number,
): HiddenWordKit {
  const glow = additive(Skia.Paint());
  glow.setAntiAlias(true);
  glow.setShader(
    Skia.Shader.MakeRadialGradient(
      { x: 0, y: 0 },
      1,
      [
        Skia.Color('rgba(255, 246, 208, 1)'),
        Skia.Color('rgba(255, 204, 84, 0.55)'),
        Skia.Color('rgba(255, 150, 40, 0)'),
      ],
      [0, 0.35, 1],
      TileMode.Clamp,
    ),
  );
  const ray = additive(strokePaint('#fff1c2', 2));
  ray.setStrokeCap(StrokeCap.Round);
  return {
    glow,
    spark: additive(solidPaint('#ffffff')),
    ring: additive(strokePaint('#ffe9a8', 3)),
    ray,
    layer: Skia.Paint(),
    ghostFill: solidPaint(BAR_COLORS.success),
    ghostGloss: verticalGradientPaint(-17, -17 + 0.55 * PILL_HEIGHT, [
      'rgba(255, 255, 255, 0.38)',
      'rgba(255, 255, 255, 0)',
    ]),
    ghostBorder: strokePaint('rgba(255, 255, 255, 0.45)', 1.5),
    gold: Array.from(Skia.Color('#ffd35a')),
    warm: Array.from(Skia.Color('#fff6d0')),
    width,
    startOffset,
    bounds: Skia.XYWHRect(0, 0, width, height),
  };
}

export function emptyHiddenWordPicture(kit: HiddenWordKit): SkPicture {
  'worklet';
  const recorder = Skia.PictureRecorder();
  recorder.beginRecording(kit.bounds);
  return recorder.finishRecordingAsPicture();
}

function lerp(a: number, b: number, t: number): number {
  'worklet';
  return a + (b - a) * t;
}
function clamp01(t: number): number {
  'worklet';
  return Math.min(1, Math.max(0, t));
}
function easeOutCubic(t: number): number {
  'worklet';
  return 1 - (1 - t) ** 3;
}
function easeInCubic(t: number): number {
  'worklet';
  return t * t * t;
}
function easeInOutCubic(t: number): number {
  'worklet';
  return t < 0.5 ? 4 * t * t * t : 1 - (2 - 2 * t) ** 3 / 2;
}
// Same seed, same burst.
export function hash(seed: number, i: number): number {
  'worklet';
  const v = Math.sin(seed * 12.9898 + i * 78.233) * 43758.5453;
  return v - Math.floor(v);
}

function drawGlow(
  canvas: SkCanvas,
  kit: HiddenWordKit,
  x: number,
  y: number,
  radius: number,
  alpha: number,
) {
  'worklet';
  if (alpha <= 0.01 || radius <= 0) return;
  kit.glow.setAlphaf(Math.min(alpha, 1));
  canvas.save();
  canvas.translate(x, y);
  canvas.scale(radius, radius);
  canvas.drawCircle(0, 0, 1, kit.glow);
  canvas.restore();
}

function drawRing(
  canvas: SkCanvas,
  kit: HiddenWordKit,
  x: number,
  y: number,
  radius: number,
  width: number,
  alpha: number,
) {
  'worklet';
  if (alpha <= 0.01) return;
  kit.ring.setAlphaf(Math.min(alpha, 1));
  kit.ring.setStrokeWidth(width);
  canvas.drawCircle(x, y, radius, kit.ring);
}

function dot(
  canvas: SkCanvas,
  kit: HiddenWordKit,
  color: number[],
  x: number,
  y: number,
  r: number,
  alpha: number,
) {
  'worklet';
  kit.spark.setColor(Float32Array.from(color));
  kit.spark.setAlphaf(clamp01(alpha));
  canvas.drawCircle(x, y, r, kit.spark);
}

function drawLane(
  canvas: SkCanvas,
  kit: HiddenWordKit,
  p: number,
  s: number,
  text: WordParagraphs | null,
  bx: number,
  by: number,
  sx: number,
  sy: number,
) {
  'worklet';
  const pw = text ? text.pillWidth : BARE_PILL_WIDTH;
  const q = p >= HIDDEN_FX_IMPACT ? (p - HIDDEN_FX_IMPACT) / (1 - HIDDEN_FX_IMPACT) : 0;
  if (p < LAUNCH_END) {
    const k = easeOutCubic(p / LAUNCH_END);
    drawGlow(canvas, kit, sx, sy, pw * lerp(0.6, 1.1, k), 0.7 * (1 - k));
    drawRing(canvas, kit, sx, sy, lerp(14, 0.7 * pw, k), lerp(3.5, 0.6, k), 0.7 * (1 - k));
  }
  const charge =
    p < HIDDEN_FX_IMPACT
      ? 0.55 * easeInCubic(clamp01((p - CHARGE_START) / (HIDDEN_FX_IMPACT - CHARGE_START)))
      : 0;
  const flare = p >= HIDDEN_FX_IMPACT ? 1 - easeOutCubic(q) : 0;
  drawGlow(
    canvas,
    kit,
    bx,
    by,
    BUTTON_RADIUS * (1.1 + 0.3 * charge + 1.3 * easeOutCubic(q)),
    Math.max(charge, 0.95 * flare),
  );
  if (p < 0.74) {
    const t = clamp01((p - FLY_START) / (HIDDEN_FX_IMPACT - FLY_START));
    const u = easeInOutCubic(t);
    const dx = bx - sx;
    const dy = by - sy;
    const cx = (sx + bx) / 2 - 0.3 * dy;
    const cy = (sy + by) / 2 + 0.3 * dx;
    const at = (v: number) => {
      'worklet';
      const w = 1 - v;
      return {
        x: w * w * sx + 2 * w * v * cx + v * v * bx,
        y: w * w * sy + 2 * w * v * cy + v * v * by,
      };
    };
    const alpha = Math.min(1, p / 0.03) * (1 - clamp01((p - 0.61) / 0.13));
    const scale = p < FLY_START ? lerp(1, 1.12, p / FLY_START) : lerp(1.12, 0.22, easeInCubic(t));
    const tilt = 14 * Math.sin(u * Math.PI) * (dx < 0 ? 1 : -1);
    if (p > FLY_START) {
      for (let k = 1; k <= TRAIL_COUNT; k += 1) {
        const back = t - TRAIL_STEP * k;
        if (back <= 0) break;
        const point = at(easeInOutCubic(back));
        const fade = 1 - k / 10;
        dot(
          canvas,
          kit,
          k % 2 === 0 ? kit.gold : kit.warm,
          point.x,
          point.y,
          1.5 + fade * 4.5 * scale,
          fade * 0.7 * alpha,
        );
      }
    }
    const ghost = at(u);
    kit.layer.setAlphaf(clamp01(alpha));
    canvas.saveLayer(kit.layer);
    canvas.translate(ghost.x, ghost.y);
    canvas.rotate(tilt, 0, 0);
    canvas.scale(scale, scale);
    drawGlow(canvas, kit, 0, 0, 0.8 * pw, 0.5);
    if (text) {
      const h = PILL_HEIGHT;
      const body = Skia.RRectXY(Skia.XYWHRect(-pw / 2, -h / 2, pw, h), 17, 17);
      canvas.drawRRect(body, kit.ghostFill);
      canvas.save();
      canvas.clipRRect(body, ClipOp.Intersect, true);
      canvas.drawRect(Skia.XYWHRect(-pw / 2, -h / 2, pw, 0.55 * h), kit.ghostGloss);
      canvas.restore();
      canvas.drawRRect(
        Skia.RRectXY(Skia.XYWHRect(-pw / 2 + 0.75, -h / 2 + 0.75, pw - 1.5, h - 1.5), 16.25, 16.25),
        kit.ghostBorder,
      );
      const x = -text.layoutWidth / 2;
      text.shadow.paint(canvas, x, -text.shadow.getHeight() / 2 + 1);
      text.fill.paint(canvas, x, -text.fill.getHeight() / 2);
    } else {
      dot(canvas, kit, kit.warm, 0, 0, 7, 1);
    }
    canvas.restore();
  }
  if (p >= HIDDEN_FX_IMPACT) {
    const out = easeOutCubic(q);
    for (let k = 0; k < 2; k += 1) {
      const qk = clamp01((q - 0.14 * k) / (1 - 0.14 * k));
      drawRing(
        canvas,
        kit,
        bx,
        by,
        lerp(8, 58.8, easeOutCubic(qk)),
        lerp(4, 0.8, qk),
        0.8 * (1 - qk),
      );
    }
    const rayAlpha = (1 - q) ** 1.5 * 0.9;
    if (rayAlpha > 0.01) {
      kit.ray.setAlphaf(rayAlpha);
      kit.ray.setStrokeWidth(0.6 + 2.2 * (1 - q));
      for (let i = 0; i < RAY_COUNT; i += 1) {
        const angle = (i / RAY_COUNT) * TAU + 0.7 * s + 0.6 * q;
        const from = 11.2 + 6 * out;
        const to = from + BUTTON_RADIUS * (i % 2 === 0 ? 1.1 : 0.7) * (0.3 + out);
        const cos = Math.cos(angle);
        const sin = Math.sin(angle);
        canvas.drawLine(bx + cos * from, by + sin * from, bx + cos * to, by + sin * to, kit.ray);
      }
    }
    for (let i = 0; i < SPARK_COUNT; i += 1) {
      const angle = hash(s, i) * TAU;
      const distance = BUTTON_RADIUS * (0.9 + 1.5 * hash(s, i + 40)) * out;
      dot(
        canvas,
        kit,
        i % 3 === 0 ? kit.warm : kit.gold,
        bx + Math.cos(angle) * distance,
        by + Math.sin(angle) * distance + 14 * q * q,
        (1.4 + 2.4 * hash(s, i + 80)) * (1 - q),
        1 - q,
      );
    }
  }
}

export function drawHiddenWordFx(
  kit: HiddenWordKit,
  progress: readonly number[],
  seeds: readonly number[],
  texts: readonly (WordParagraphs | null)[],
  buttonX: number,
  buttonY: number,
  currentWordY: number,
): SkPicture {
  'worklet';
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(kit.bounds);
  const sx = kit.width / 2;
  const sy = currentWordY + kit.startOffset;
  for (let lane = 0; lane < progress.length; lane += 1) {
    const p = progress[lane] ?? 1;
    if (p <= 0 || p >= 1) continue;
    drawLane(canvas, kit, p, seeds[lane] ?? 0, texts[lane] ?? null, buttonX, buttonY, sx, sy);
  }
  return recorder.finishRecordingAsPicture();
}

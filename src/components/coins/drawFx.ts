import {
  ClipOp,
  Skia,
  type SkCanvas,
  type SkPaint,
  type SkPath,
  type SkPicture,
} from '@shopify/react-native-skia';

import {
  FLAKE_COUNT,
  FRAME_HEIGHT,
  FRAME_WIDTH,
  FX_GAIN,
  FX_MARGIN_X,
  FX_MARGIN_Y,
  FX_SPEND,
  GEM,
  IDLE_BAR_STARS,
  IDLE_COIN_STARS,
} from './coinEffectsConstants';
import type { FxKit } from './createKit';
import { bell, clamp01, easeInOutCubic, easeOutCubic, hash, lerp, twinkle } from './fxCurves';

// Everything below draws in frame coordinates and is a pure function of its
// arguments, so one frame always records the same picture.

export function drawGlow(
  canvas: SkCanvas,
  paint: SkPaint,
  x: number,
  y: number,
  radius: number,
  alpha: number,
): void {
  'worklet';
  if (alpha <= 0.01 || radius <= 0) return;
  paint.setAlphaf(Math.min(alpha, 1));
  canvas.save();
  canvas.translate(x, y);
  canvas.scale(radius, radius);
  canvas.drawCircle(0, 0, 1, paint);
  canvas.restore();
}

export function drawSparkle(
  canvas: SkCanvas,
  kit: FxKit,
  x: number,
  y: number,
  size: number,
  alpha: number,
): void {
  'worklet';
  if (alpha <= 0.01 || size <= 0.4) return;
  drawGlow(canvas, kit.glowGold, x, y, 1.9 * size, 0.4 * alpha);
  kit.sparkleFill.setAlphaf(Math.min(alpha, 1));
  canvas.save();
  canvas.translate(x, y);
  canvas.scale(size, size);
  canvas.drawPath(kit.sparkle, kit.sparkleFill);
  canvas.restore();
}

// A slanted band of light, `band` wide and `length` long, swept across a shape
// drawn at the given point: from `from` to `to` along x, `dy` down, as t runs
// from 0 to 1.
type Sweep = {
  from: number;
  to: number;
  dy: number;
  angle: number;
  band: number;
  length: number;
};

const FRAME_SWEEP: Sweep = {
  from: -20,
  to: FRAME_WIDTH + 20,
  dy: FRAME_HEIGHT / 2,
  angle: 20,
  band: 30,
  length: 80,
};
const COIN_SWEEP: Sweep = { from: -14, to: 14, dy: 0, angle: 22, band: 10, length: 44 };

function drawSweep(
  canvas: SkCanvas,
  paint: SkPaint,
  shape: SkPath,
  x: number,
  y: number,
  sweep: Sweep,
  t: number,
): void {
  'worklet';
  canvas.save();
  canvas.translate(x, y);
  canvas.clipPath(shape, ClipOp.Intersect, true);
  canvas.translate(lerp(sweep.from, sweep.to, easeInOutCubic(t)), sweep.dy);
  canvas.rotate(sweep.angle, 0, 0);
  canvas.drawRect(
    Skia.XYWHRect(-sweep.band / 2, -sweep.length / 2, sweep.band, sweep.length),
    paint,
  );
  canvas.restore();
}

export function drawFrameSheen(canvas: SkCanvas, kit: FxKit, t: number, alpha: number): void {
  'worklet';
  if (t <= 0 || t >= 1 || alpha <= 0.01) return;
  kit.frameSheen.setAlphaf(Math.min(alpha, 1));
  drawSweep(canvas, kit.frameSheen, kit.silhouette, 0, 0, FRAME_SWEEP, t);
}

export function drawCoinSheen(
  canvas: SkCanvas,
  kit: FxKit,
  coinX: number,
  coinY: number,
  t: number,
): void {
  'worklet';
  if (t <= 0 || t >= 1) return;
  kit.coinSheen.setAlphaf(0.9 * bell(t));
  drawSweep(canvas, kit.coinSheen, kit.coinClip, coinX, coinY, COIN_SWEEP, t);
}

export function drawGain(
  canvas: SkCanvas,
  kit: FxKit,
  p: number,
  seed: number,
  cx: number,
  cy: number,
): void {
  'worklet';
  const level = clamp01(p / 0.12) * (1 - easeInOutCubic(clamp01((p - 0.12) / 0.66)));
  drawGlow(canvas, kit.glowGold, GEM.x, GEM.y, lerp(24, 36, easeOutCubic(p)), 0.55 * level);

  const q = clamp01((p - 0.04) / 0.55);
  if (q > 0 && q < 1) {
    kit.ring.setAlphaf(0.5 * (1 - q));
    kit.ring.setStrokeWidth(lerp(1.6, 0.5, q));
    canvas.drawCircle(GEM.x, GEM.y, lerp(GEM.r, 32.8, easeOutCubic(q)), kit.ring);
  }

  const sheenT = (p - 0.3) / 0.5;
  drawFrameSheen(canvas, kit, sheenT, 0.3 * bell(sheenT));

  for (let i = 0; i < 12; i++) {
    const t = clamp01((p - 0.22 * hash(seed, i + 40)) / 0.7);
    if (t <= 0 || t >= 1) continue;
    const a = 2 * Math.PI * hash(seed, i);
    const r = 3 + 14 * hash(seed, i + 20);
    const x = cx + r * Math.cos(a) + 8 * t * (hash(seed, i + 60) - 0.5);
    const y = cy + r * Math.sin(a) - 16 * easeOutCubic(t);
    kit.dot.setColor(i % 3 === 0 ? kit.warm : kit.gold);
    kit.dot.setAlphaf(0.8 * bell(t));
    canvas.drawCircle(x, y, 0.8 + 0.9 * hash(seed, i + 80), kit.dot);
  }

  for (let i = 0; i < 6; i++) {
    const t = clamp01((p - 0.06 - 0.08 * i) / 0.42);
    if (t <= 0 || t >= 1) continue;
    const a = (2 * Math.PI * i) / 6 + 1.1 * hash(seed, i + 100);
    const r = 8 + 13 * hash(seed, i + 120);
    drawSparkle(
      canvas,
      kit,
      cx + r * Math.cos(a),
      cy + r * Math.sin(a) - 5 * t,
      2.6 + 3 * hash(seed, i + 140),
      bell(t),
    );
  }
}

export function drawSpend(
  canvas: SkCanvas,
  kit: FxKit,
  p: number,
  seed: number,
  cx: number,
  cy: number,
): void {
  'worklet';
  const light = clamp01(p / 0.08) * (1 - easeInOutCubic(clamp01((p - 0.08) / 0.62)));
  if (light > 0.01) {
    kit.frameGlowWide.setColor(kit.ember);
    kit.frameGlowWide.setAlphaf(0.4 * light);
    canvas.drawPath(kit.silhouette, kit.frameGlowWide);
    kit.frameGlowCore.setColor(kit.emberHot);
    kit.frameGlowCore.setAlphaf(0.75 * light);
    canvas.drawPath(kit.silhouette, kit.frameGlowCore);
  }
  drawGlow(canvas, kit.glowRed, GEM.x, GEM.y, lerp(22, 34, easeOutCubic(p)), 0.5 * light);

  for (let i = 0; i < FLAKE_COUNT; i++) {
    const t = clamp01((p - 0.2 * hash(seed, i + 40)) / 0.75);
    if (t <= 0 || t >= 1) continue;
    const x = cx + 42 * t * (hash(seed, i) - 0.5);
    const y = cy - (6 + 16 * hash(seed, i + 20)) * t + 66 * t * t;
    const alpha = clamp01(t / 0.06) * (1 - clamp01((t - 0.72) / 0.28));
    const w = 3 + 2.6 * hash(seed, i + 60);
    const h = 2 + 1.6 * hash(seed, i + 80);
    drawGlow(canvas, kit.glowGold, x, y, 6.5, 0.4 * alpha);
    const shade = i % 3;
    kit.flake.setColor(shade === 0 ? kit.warm : shade === 1 ? kit.gold : kit.amber);
    kit.flake.setAlphaf(alpha);
    canvas.save();
    canvas.translate(x, y);
    canvas.rotate((hash(seed, i + 100) - 0.5) * 720 * t + 180 * hash(seed, i + 120), 0, 0);
    canvas.drawRRect(Skia.RRectXY(Skia.XYWHRect(-w / 2, -h / 2, w, h), 0.9, 0.9), kit.flake);
    canvas.restore();
  }
}

export function drawIdle(canvas: SkCanvas, kit: FxKit, p: number, cx: number, cy: number): void {
  'worklet';
  drawCoinSheen(canvas, kit, cx, cy, (p - 0.06) / 0.4);
  const sheenT = (p - 0.3) / 0.5;
  drawFrameSheen(canvas, kit, sheenT, 0.15 * bell(sheenT));
  for (const star of IDLE_COIN_STARS) {
    const e = twinkle((p - star.start) / 0.5);
    drawSparkle(canvas, kit, cx + star.x, cy + star.y, star.size * (0.7 + 0.3 * e), e);
  }
  for (const star of IDLE_BAR_STARS) {
    const e = twinkle((p - star.start) / 0.5);
    drawSparkle(canvas, kit, star.x, star.y, star.size * (0.7 + 0.3 * e), 0.9 * e);
  }
}

// One frame of the effect of the given kind, in canvas coordinates (the frame
// sits FX_MARGIN_X, FX_MARGIN_Y inside the canvas).
export function drawFrame(
  canvas: SkCanvas,
  kit: FxKit,
  p: number,
  seed: number,
  mode: number,
  coinX: number,
  coinY: number,
): void {
  'worklet';
  if (p <= 0 || p >= 1) return;
  canvas.save();
  canvas.translate(FX_MARGIN_X, FX_MARGIN_Y);
  if (mode === FX_GAIN) drawGain(canvas, kit, p, seed, coinX, coinY);
  else if (mode === FX_SPEND) drawSpend(canvas, kit, p, seed, coinX, coinY);
  else drawIdle(canvas, kit, p, coinX, coinY);
  canvas.restore();
}

export function drawFx(
  kit: FxKit,
  p: number,
  seed: number,
  mode: number,
  coinX: number,
  coinY: number,
): SkPicture {
  'worklet';
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(kit.bounds);
  drawFrame(canvas, kit, p, seed, mode, coinX, coinY);
  return recorder.finishRecordingAsPicture();
}

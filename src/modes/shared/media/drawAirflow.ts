/*
 * Draws drifting streaks of air for one moment t, straight onto the canvas it is given. Gust time
 * carries a streak sideways and wraps it; its brightness then follows from its place on that path
 * and from a slow gust. No state survives the call, so the same t and streaks give the same
 * picture.
 */
import { PaintStyle, Skia, type SkCanvas } from '@shopify/react-native-skia';

import type { Streak } from './buildStreaks';
import { gustTime, wrap } from './livingMotion';

const PIECES = 12;

// Faint wavy streaks of moving air, each as 12 straight pieces that fade at
// both ends; one stroke paint and one colour buffer serve them all.
export function drawAirflow(
  canvas: SkCanvas,
  t: number,
  width: number,
  streaks: readonly Streak[],
  intensity: number,
  rgb: readonly [number, number, number],
  alpha: number,
): void {
  'worklet';
  if (intensity <= 0.001 || alpha <= 0) return;
  const stroke = Skia.Paint();
  stroke.setAntiAlias(true);
  stroke.setStyle(PaintStyle.Stroke);
  const colour = new Float32Array([rgb[0] / 255, rgb[1] / 255, rgb[2] / 255, 0]);
  const g = gustTime(t);
  for (let i = 0; i < streaks.length; i += 1) {
    const s = streaks[i];
    if (!s) continue;
    const span = width + s.len;
    const head = wrap(s.x * span + s.vx * g, span);
    // Zero at both ends of the path, which hides the jump when head wraps from span to 0. As head
    // stays within [0, span), the sine is not negative and the fractional power cannot give NaN.
    const envelope = Math.pow(Math.sin(Math.PI * (head / span)), 1.4);
    const gust = 0.4 + 0.6 * Math.max(0, Math.sin(0.45 * t + s.gp));
    const base = alpha * s.a * envelope * gust * intensity;
    if (base < 0.004) continue;
    stroke.setStrokeWidth(s.w);
    let px = head - s.len;
    let py = s.y + s.amp * Math.sin(s.ph + s.fq * t);
    for (let j = 1; j <= PIECES; j += 1) {
      const x = head - s.len * (1 - j / PIECES);
      const y = s.y + s.amp * Math.sin(s.ph + (5.5 * j) / PIECES + s.fq * t);
      // Sampled at the middle of a piece: j = 1 and j = 12 both get sin(π/24), about 0.13 of base,
      // and j = 6 about 0.99.
      colour[3] = base * Math.sin((Math.PI * (j - 0.5)) / PIECES);
      stroke.setColor(colour);
      canvas.drawLine(px, py, x, y, stroke);
      px = x;
      py = y;
    }
  }
}

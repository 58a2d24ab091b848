/*
 * Paints the particles at time t as circles, soft-edged or squashed and turning, according to
 * their kind code. Position comes from particlePosition and brightness from the particle's own
 * alpha, the overall intensity and an optional twinkle. Array order is paint order, so later
 * particles cover earlier ones.
 */
import { PaintStyle, Skia, type SkCanvas } from '@shopify/react-native-skia';

import type { Particle } from './buildParticles';
import { particlePosition } from './livingMotion';

const DEGREES = 57.2958;

// One pass over all particles with one fill paint, one stroke paint and one
// colour buffer: nothing is allocated per particle.
export function drawParticles(
  canvas: SkCanvas,
  t: number,
  width: number,
  height: number,
  particles: readonly Particle[],
  intensity: number,
): void {
  'worklet';
  if (intensity <= 0.001) return;
  const fill = Skia.Paint();
  fill.setAntiAlias(true);
  const stroke = Skia.Paint();
  stroke.setAntiAlias(true);
  stroke.setStyle(PaintStyle.Stroke);
  const colour = new Float32Array(4);
  // Both paints share this one buffer, so a colour is set right before the shape that uses it.
  const paint = (target: typeof fill, r: number, g: number, b: number, a: number) => {
    colour[0] = r;
    colour[1] = g;
    colour[2] = b;
    colour[3] = a;
    target.setColor(colour);
  };
  for (let i = 0; i < particles.length; i += 1) {
    const p = particles[i];
    if (!p) continue;
    const { x, y } = particlePosition(p, t, width, height);
    let alpha = p.a * intensity;
    if (p.tw > 0) {
      // The factor swings between 1 - p.tw and 1: with p.tw = 0.6, alpha moves between 40% and
      // 100% of its value.
      alpha *= 1 - p.tw * (0.5 + 0.5 * Math.sin(t * (1.6 * p.fq + 0.8) + 2 * p.ph));
    }
    const r = p.c[0] / 255;
    const g = p.c[1] / 255;
    const b = p.c[2] / 255;
    if (p.k === 0) {
      // Widest and faintest disc first, so the solid core ends up on top of its own glow.
      paint(fill, r, g, b, 0.1 * alpha);
      canvas.drawCircle(x, y, p.r * p.gl, fill);
      paint(fill, r, g, b, 0.22 * alpha);
      canvas.drawCircle(x, y, p.r * p.gl * 0.55, fill);
      paint(fill, r, g, b, alpha);
      canvas.drawCircle(x, y, p.r, fill);
    } else if (p.k === 3) {
      paint(fill, r, g, b, 0.55 * alpha);
      canvas.drawCircle(x, y, p.r, fill);
      stroke.setStrokeWidth(1.2);
      paint(stroke, r, g, b, Math.min(1, 1.6 * alpha));
      canvas.drawCircle(x, y, p.r, stroke);
    } else {
      const angle = p.spin * t + p.sph;
      // Stays within 0.25 to 1, so a turning shape narrows but never collapses to a line.
      const tumble = 0.25 + 0.75 * Math.abs(Math.cos(0.7 * p.spin * t + 1.3 * p.sph));
      canvas.save();
      canvas.translate(x, y);
      // Rotation comes before the scale call, so the shape is squashed along its own axis and then
      // turned as a whole.
      canvas.rotate(angle * DEGREES, 0, 0);
      if (p.k === 1) {
        canvas.scale(1, 0.5 * tumble);
        paint(fill, r, g, b, alpha);
        canvas.drawCircle(0, 0, p.r, fill);
        stroke.setStrokeWidth(Math.max(0.6, 0.12 * p.r));
        paint(stroke, r * 0.55, g * 0.55, b * 0.55, 0.7 * alpha);
        canvas.drawLine(-p.r, 0, 0.9 * p.r, 0, stroke);
      } else {
        canvas.scale(0.85, 0.6 * tumble);
        paint(fill, r, g, b, alpha);
        canvas.drawCircle(0, 0, p.r, fill);
        paint(fill, 1, 1, 1, 0.45 * alpha);
        canvas.drawCircle(-0.2 * p.r, -0.1 * p.r, 0.55 * p.r, fill);
      }
      // Without this the next particle's x and y would be read in this one's moved and turned
      // coordinates.
      canvas.restore();
    }
  }
}

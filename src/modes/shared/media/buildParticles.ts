/*
 * Builds the fixed starting data for a theme's particles from a seeded generator, so equal
 * arguments give equal particles. Sizes, speeds and sway scale with the width; drawing them over
 * time is left to other code.
 */
import {
  hexToRgb,
  REF_WIDTH,
  type EffectTheme,
  type ParticleKind,
  type Range,
} from './effectThemes';
import { mulberry32 } from './mulberry32';

export type Particle = {
  /**
   * The code from KIND_CODE, not the width scale that buildParticles holds in its own k.
   */
  k: number;
  /**
   * x and y are fractions from 0 up to 1, not pixels.
   */
  x: number;
  y: number;
  r: number;
  vy: number;
  vx: number;
  amp: number;
  fq: number;
  ph: number;
  spin: number;
  sph: number;
  a: number;
  c: [number, number, number];
  tw: number;
  gl: number;
};

/**
 * The Record type makes the compiler ask for a code when a new kind is added.
 */
export const KIND_CODE: Readonly<Record<ParticleKind, number>> = {
  dot: 0,
  leaf: 1,
  petal: 2,
  bokeh: 3,
};

const NO_SPIN: Range = [0, 0];

// Every particle takes exactly 13 draws, so a layer's particles never shift
// when another layer's count changes after it.
export function buildParticles(
  theme: EffectTheme,
  width: number,
  seed: number,
  density: number,
): Particle[] {
  // Seeds are spread out before use: 0 starts the generator at 1337 and 1 at 9256.
  const draw = mulberry32(seed * 7919 + 1337);
  const value = ([low, high]: Range) => low + (high - low) * draw();
  const k = width / REF_WIDTH;
  const particles: Particle[] = [];
  for (const layer of theme.layers) {
    // A layer keeps at least one particle: a count of 10 at density 0.04 rounds to 0 and becomes
    // 1, and so does density 0.
    const n = Math.max(1, Math.round(layer.count * density));
    for (let i = 0; i < n; i += 1) {
      // The order of the draws is part of the result; swapping two of these lines changes the
      // particles for a given seed.
      const x = draw();
      const y = draw();
      const r = value(layer.size) * k;
      const vy = value(layer.speed) * k;
      const vx = value(layer.wind) * k;
      const amp = value(layer.sway) * k;
      const fq = value(layer.swayFreq);
      const ph = draw() * 2 * Math.PI;
      // A layer without spin still uses up its draw here, which keeps the count per particle
      // fixed.
      const magnitude = value(layer.spin ?? NO_SPIN);
      const spin = magnitude * (draw() < 0.5 ? -1 : 1);
      const sph = draw() * 2 * Math.PI;
      const a = value(layer.alpha);
      // A draw is below 1, so the index stays within the list; an empty list falls back to white.
      const colour = layer.colors[Math.floor(draw() * layer.colors.length)] ?? '#FFFFFF';
      particles.push({
        k: KIND_CODE[layer.kind],
        x,
        y,
        r,
        vy,
        vx,
        amp,
        fq,
        ph,
        spin,
        sph,
        a,
        c: hexToRgb(colour),
        tw: layer.twinkle ?? 0,
        gl: layer.glow ?? 2.4,
      });
    }
  }
  return particles;
}

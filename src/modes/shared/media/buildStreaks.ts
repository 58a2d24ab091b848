/*
 * Builds the fixed data for a theme's air streaks from a seeded generator, so the same theme, size
 * and seed repeat the same streaks. Lengths, speeds and sway scale with the width.
 */
import { REF_WIDTH, type EffectTheme } from './effectThemes';
import { mulberry32 } from './mulberry32';

export type Streak = {
  y: number;
  x: number;
  len: number;
  vx: number;
  amp: number;
  fq: number;
  ph: number;
  w: number;
  a: number;
  gp: number;
};

// Ten draws per streak; each streak keeps to its own horizontal band.
export function buildStreaks(
  theme: EffectTheme,
  width: number,
  height: number,
  seed: number,
): Streak[] {
  // Uses other constants than buildParticles, so one seed starts the two generators at different
  // points.
  const draw = mulberry32(seed * 3571 + 91);
  const k = width / REF_WIDTH;
  const count = theme.airflow.count;
  const streaks: Streak[] = [];
  for (let i = 0; i < count; i += 1) {
    // The draw stays within the middle 60% of the band. With 4 streaks in a height of 200, the
    // first falls between 10 and 40 and the second between 60 and 90. This is in pixels, while x
    // below stays a fraction.
    const y = ((i + 0.2 + draw() * 0.6) / count) * height;
    const x = draw();
    const len = (90 + draw() * 110) * k;
    const vx = (55 + draw() * 55) * k;
    const amp = (5 + draw() * 10) * k;
    const fq = 0.6 + draw() * 0.8;
    const ph = draw() * 2 * Math.PI;
    // Not scaled by the width, unlike the length and sway.
    const w = 1.3 + draw() * 1.1;
    const a = 0.6 + draw() * 0.4;
    const gp = draw() * 2 * Math.PI;
    streaks.push({ y, x, len, vx, amp, fq, ph, w, a, gp });
  }
  return streaks;
}

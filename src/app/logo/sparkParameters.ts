import { TAU } from './logoMotion';
import { seeded } from './seeded';

export type SparkParameters = {
  angle: number;
  speed: number;
  phase: number;
  swirl: number;
  glow: number;
};

// Fixed per index, so every spark flies the same path on every run.
export function sparkParameters(index: number): SparkParameters {
  return {
    angle: seeded(index + 1) * TAU,
    speed: seeded(index + 50) > 0.5 ? 2 : 1,
    phase: seeded(index + 99),
    swirl: (seeded(index + 7) - 0.5) * 1.4,
    glow: 5 + seeded(index + 23) * 7,
  };
}

import { mulberry32 } from './mulberry32';

// Which way a slide's slow camera drifts; flattened so it pans more than it climbs.
export function cameraDirection(seed: number): { dx: number; dy: number } {
  const angle = mulberry32(seed * 104729 + 17)() * 2 * Math.PI;
  return { dx: Math.cos(angle), dy: 0.6 * Math.sin(angle) };
}

// Pure arithmetic of the pager: every function here also runs as a worklet.

export const FLING_PROJECTION = 0.15;
export const EDGE_RESISTANCE = 0.35;

// Halves go up, towards the higher page.
export function roundHalfUp(value: number): number {
  'worklet';
  return Math.floor(value + 0.5);
}

export function clampIndex(index: number, count: number): number {
  'worklet';
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

// Beyond either end the content follows the finger at a fraction of its distance.
export function rubberBand(raw: number, last: number): number {
  'worklet';
  if (raw < 0) return raw * EDGE_RESISTANCE;
  if (raw > last) return last + (raw - last) * EDGE_RESISTANCE;
  return raw;
}

// The page a release settles on: the projected position, kept within one
// page of where the drag began however fast the fling.
export function releaseTarget(
  progress: number,
  startProgress: number,
  velocity: number,
  count: number,
): number {
  'worklet';
  const base = roundHalfUp(startProgress);
  const projected = roundHalfUp(progress + velocity * FLING_PROJECTION);
  return Math.min(Math.max(projected, Math.max(base - 1, 0)), Math.min(base + 1, count - 1));
}

export type PagePlacement = { shift: number; scale: number; opacity: number };

export function pagePlacement(
  pageIndex: number,
  progress: number,
  pageWidth: number,
  dir: number,
): PagePlacement {
  'worklet';
  const offset = pageIndex - progress;
  const distance = Math.abs(offset);
  const scale = 1 - 0.1 * Math.min(distance, 1);
  const opacity = distance <= 1 ? 1 - 0.45 * distance : Math.max(0, 0.55 - 1.1 * (distance - 1));
  return { shift: dir * offset * pageWidth, scale, opacity };
}

// 0 far from the dot, 1 when its page is shown.
export function dotNearness(progress: number, dotIndex: number): number {
  'worklet';
  return Math.min(Math.max(1 - Math.abs(progress - dotIndex), 0), 1);
}

// Per-frame arithmetic of the living picture; all of it runs as worklets.

export const MAX_FRAME_STEP = 0.05;
const FIRST_FRAME_STEP = 0.016;

// Seconds to add for one frame: a stalled frame never makes the effect jump.
export function frameStep(sinceLastFrameMs: number | null | undefined): number {
  'worklet';
  if (sinceLastFrameMs == null) return FIRST_FRAME_STEP;
  return Math.min(sinceLastFrameMs / 1000, MAX_FRAME_STEP);
}

// Gust time: its rate swings between 0.6 and 1.4, so sideways drift comes in gusts.
export function gustTime(t: number): number {
  'worklet';
  return t + (0.4 * (1 - Math.cos(0.45 * t))) / 0.45;
}

export function wrap(value: number, span: number): number {
  'worklet';
  return ((value % span) + span) % span;
}

const MARGIN = 40;

// Where a particle stands at time t: it wraps within a box 40 points beyond
// every edge of the picture.
export function particlePosition(
  p: { x: number; y: number; vx: number; vy: number; amp: number; fq: number; ph: number },
  t: number,
  width: number,
  height: number,
): { x: number; y: number } {
  'worklet';
  const y = wrap(p.y * (height + 2 * MARGIN) + p.vy * t, height + 2 * MARGIN) - MARGIN;
  const swing = p.amp * Math.sin(p.fq * t + p.ph);
  const x =
    wrap(p.x * (width + 2 * MARGIN) + p.vx * gustTime(t) + swing, width + 2 * MARGIN) - MARGIN;
  return { x, y };
}

export type CameraShift = { scale: number; tx: number; ty: number };

export function cameraShift(
  camera: number,
  zoom: number,
  t: number,
  seed: number,
  direction: { dx: number; dy: number },
  width: number,
  height: number,
): CameraShift {
  'worklet';
  const scale = 1 + zoom * camera;
  const availX = ((scale - 1) / 2) * width;
  const availY = ((scale - 1) / 2) * height;
  return {
    scale,
    tx: direction.dx * availX * 0.62 + Math.sin(0.35 * t + seed) * availX * 0.12,
    ty: direction.dy * availY * 0.62 + Math.cos(0.27 * t + 1.7 * seed) * availY * 0.12,
  };
}

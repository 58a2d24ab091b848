// The logo's motion as plain functions of the animated values, so that the
// UI thread derives each frame from them and tests can read them directly.

export const TAU = Math.PI * 2;
export const LOOP_MS = 8000;
export const CANVAS_FACTOR = 2.6;
export const RAY_COUNT = 12;
export const PULSE_START = 0.55;
export const PULSE_LEN = 0.25;

/** Progress through the pulse window, or −1 while no pulse is under way. */
export function pulseProgress(t: number, live: number): number {
  'worklet';
  const u = (t - PULSE_START) / PULSE_LEN;
  return live > 0.5 && u >= 0 && u <= 1 ? u : -1;
}

/** Progress of the tap ring, or −1 when no burst runs. */
export function burstProgress(burst: number): number {
  'worklet';
  return burst < 1 ? burst : -1;
}

/** Vertical offset of the picture; positive is down. */
export function floatOffset(t: number, size: number, live: number): number {
  'worklet';
  return Math.sin(2 * TAU * t) * 0.035 * size * live;
}

/** Extra scale of the heartbeat, early in the pulse window. */
export function heartbeatBump(pulseP: number): number {
  'worklet';
  if (pulseP < 0 || pulseP >= 0.35) return 0;
  const s = Math.sin((Math.PI * pulseP) / 0.35);
  return s * s * 0.07;
}

/** Rotation of the picture in radians; positive is clockwise. */
export function tiltAngle(t: number, live: number): number {
  'worklet';
  return Math.sin(TAU * t) * 0.06 * live;
}

export function haloScale(t: number, enter: number): number {
  'worklet';
  return (0.35 + 0.65 * enter) * (0.94 + 0.06 * Math.sin(2 * TAU * t));
}

export function haloOpacity(t: number, enter: number): number {
  'worklet';
  return enter * (0.85 + 0.15 * Math.sin(2 * TAU * t));
}

/** The rays turn a sixth of a turn per loop. */
export function rayRotation(t: number): number {
  'worklet';
  return (t * TAU) / 6;
}

export function innerRingRotation(t: number): number {
  'worklet';
  return t * 2 * TAU;
}

export function outerRingRotation(t: number): number {
  'worklet';
  return -t * TAU;
}

/** The shadow widens as the picture floats down. */
export function shadowScaleX(floatY: number, size: number): number {
  'worklet';
  return 1 + floatY / (0.5 * size);
}

export function shineShift(pulseP: number, size: number): number {
  'worklet';
  return -0.9 * size + 1.8 * size * Math.max(pulseP, 0);
}

export function shineOpacity(pulseP: number): number {
  'worklet';
  return pulseP >= 0 ? Math.sin(Math.PI * pulseP) * 0.9 : 0;
}

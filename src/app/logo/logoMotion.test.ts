import {
  burstProgress,
  floatOffset,
  haloOpacity,
  haloScale,
  heartbeatBump,
  innerRingRotation,
  outerRingRotation,
  pulseProgress,
  rayRotation,
  shadowScaleX,
  shineOpacity,
  shineShift,
  tiltAngle,
  TAU,
} from './logoMotion';

const SIZE = 150;

describe('the logo loop while it runs', () => {
  // time in the loop (ms) -> pulse, float as a share of size, tilt, heartbeat, shine opacity
  it.each<[number, number, number, number, number, number]>([
    [0, -1, 0, 0, 0, 0],
    [1000, -1, 0.035, 0.06 * Math.SQRT1_2, 0, 0],
    [2000, -1, 0, 0.06, 0, 0],
    [3000, -1, -0.035, 0.06 * Math.SQRT1_2, 0, 0],
    [4400, 0, Math.sin(2 * TAU * 0.55) * 0.035, Math.sin(TAU * 0.55) * 0.06, 0, 0],
    [
      4750,
      0.175,
      Math.sin(2 * TAU * 0.59375) * 0.035,
      Math.sin(TAU * 0.59375) * 0.06,
      0.07,
      0.9 * Math.sin(Math.PI * 0.175),
    ],
    [
      5000,
      0.3,
      0.035,
      Math.sin(TAU * 0.625) * 0.06,
      0.07 * Math.sin((Math.PI * 0.3) / 0.35) ** 2,
      0.9 * Math.sin(Math.PI * 0.3),
    ],
    [
      5100,
      0.35,
      Math.sin(2 * TAU * 0.6375) * 0.035,
      Math.sin(TAU * 0.6375) * 0.06,
      0,
      0.9 * Math.sin(Math.PI * 0.35),
    ],
    [5400, 0.5, Math.sin(2 * TAU * 0.675) * 0.035, Math.sin(TAU * 0.675) * 0.06, 0, 0.9],
    [6000, 0.8, 0, -0.06, 0, 0.9 * Math.sin(Math.PI * 0.8)],
    [6400, 1, Math.sin(2 * TAU * 0.8) * 0.035, Math.sin(TAU * 0.8) * 0.06, 0, 0],
    [6500, -1, Math.sin(2 * TAU * 0.8125) * 0.035, Math.sin(TAU * 0.8125) * 0.06, 0, 0],
    [7000, -1, -0.035, -0.06 * Math.SQRT1_2, 0, 0],
  ])('at %d ms', (ms, pulse, float, tilt, bump, shine) => {
    const t = ms / 8000;
    const p = pulseProgress(t, 1);
    expect(p).toBeCloseTo(pulse, 9);
    expect(floatOffset(t, SIZE, 1)).toBeCloseTo(float * SIZE, 9);
    expect(tiltAngle(t, 1)).toBeCloseTo(tilt, 9);
    expect(heartbeatBump(p)).toBeCloseTo(bump, 9);
    expect(shineOpacity(p)).toBeCloseTo(shine, 9);
  });

  it('peaks the heartbeat at 107 % and lights the shine across the middle', () => {
    const peak = pulseProgress(4750 / 8000, 1);
    expect(1 + heartbeatBump(peak)).toBeCloseTo(1.07, 9);
    const middle = pulseProgress(5400 / 8000, 1);
    expect(shineShift(middle, SIZE)).toBeCloseTo(0, 9);
    expect(shineShift(-1, SIZE)).toBeCloseTo(-0.9 * SIZE, 9);
    expect(shineShift(1, SIZE)).toBeCloseTo(0.9 * SIZE, 9);
  });

  it('widens the shadow as the picture floats down', () => {
    const low = floatOffset(1000 / 8000, SIZE, 1);
    const high = floatOffset(3000 / 8000, SIZE, 1);
    expect(shadowScaleX(low, SIZE)).toBeCloseTo(1.07, 9);
    expect(shadowScaleX(high, SIZE)).toBeCloseTo(0.93, 9);
  });

  it('ends the loop where it started, so the restart is not visible', () => {
    const sector = TAU / 12;
    const rays = rayRotation(1) - rayRotation(0);
    expect(rays / sector).toBeCloseTo(Math.round(rays / sector), 9);
    expect((innerRingRotation(1) - innerRingRotation(0)) / TAU).toBeCloseTo(2, 9);
    expect((outerRingRotation(1) - outerRingRotation(0)) / TAU).toBeCloseTo(-1, 9);
    for (const f of [
      (t: number) => floatOffset(t, SIZE, 1),
      (t: number) => tiltAngle(t, 1),
      (t: number) => haloScale(t, 1),
      (t: number) => haloOpacity(t, 1),
    ]) {
      expect(f(1)).toBeCloseTo(f(0), 9);
    }
    expect(haloScale(0.5, 1)).toBeCloseTo(haloScale(0, 1), 9);
  });
});

describe('the logo held still', () => {
  it.each([0, 0.2, 0.6, 0.675, 0.99])('has no pulse, float or tilt at t = %d', (t) => {
    const p = pulseProgress(t, 0);
    expect(p).toBe(-1);
    expect(heartbeatBump(p)).toBe(0);
    expect(shineOpacity(p)).toBe(0);
    expect(floatOffset(t, SIZE, 0)).toBeCloseTo(0, 12);
    expect(tiltAngle(t, 0)).toBeCloseTo(0, 12);
  });

  it('rests the entered halo at 94 % scale and 85 % opacity, smaller before the entry', () => {
    expect(haloScale(0, 1)).toBeCloseTo(0.94, 9);
    expect(haloOpacity(0, 1)).toBeCloseTo(0.85, 9);
    expect(haloScale(0, 0)).toBeCloseTo(0.35 * 0.94, 9);
    expect(haloOpacity(0, 0)).toBe(0);
  });

  it('needs live above one half for a pulse while the loop fades in or out', () => {
    expect(pulseProgress(0.6, 0.5)).toBe(-1);
    expect(pulseProgress(0.6, 0.51)).toBeCloseTo(0.2, 9);
  });
});

describe('burstProgress', () => {
  it.each([
    [0, 0],
    [0.4, 0.4],
    [0.999, 0.999],
    [1, -1],
  ])('maps burst %d to %d', (burst, expected) => {
    expect(burstProgress(burst)).toBe(expected);
  });
});

import { bandAlpha, BURST_COLORS, BURST_OFFSETS, BURST_REACH, burstStops } from './burstRing';

describe('the burst ring', () => {
  it('spreads the 18 px band as a blur keeps its light: the same total, symmetric, gone at its reach', () => {
    let total = 0;
    for (let d = -80; d <= 80; d += 0.25) total += bandAlpha(d) * 0.25;
    expect(total).toBeCloseTo(18, 2);
    expect(bandAlpha(0)).toBeCloseTo(0.5467, 3);
    expect(bandAlpha(9)).toBeCloseTo(bandAlpha(-9), 6);
    expect(bandAlpha(9)).toBeLessThan(bandAlpha(0));
    // Less than half a step of an eight-bit channel, at the ring's alpha.
    expect(0.6 * bandAlpha(BURST_REACH)).toBeLessThan(0.5 / 255);
  });

  it('has one colour per stop, brightest on the centre line', () => {
    expect(BURST_COLORS).toHaveLength(BURST_OFFSETS.length);
    const middle = (BURST_OFFSETS.length - 1) / 2;
    expect(BURST_OFFSETS[middle]).toBe(0);
    expect(BURST_COLORS[middle]).toBe('rgba(255,214,102,0.3280)');
  });

  it.each([80, 400, 800])('puts the stops of a ring of radius %i across it, in order', (r) => {
    const stops = burstStops(r, BURST_OFFSETS);
    const outer = r + BURST_REACH;
    expect(stops[0]).toBeCloseTo((r - BURST_REACH) / outer);
    expect(stops[(stops.length - 1) / 2]).toBeCloseTo(r / outer);
    expect(stops.at(-1)).toBe(1);
    expect(stops.every((s, i) => i === 0 || s > stops[i - 1]!)).toBe(true);
  });

  it('keeps the stops at or above 0 for a ring smaller than its reach', () => {
    expect(Math.min(...burstStops(10, BURST_OFFSETS))).toBe(0);
  });
});

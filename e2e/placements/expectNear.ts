import { expect } from '@playwright/test';

// Half a pixel of rounding either way, and a little more where a picture's
// own box is measured.
const TOLERANCE = 1;

export function expectNear(what: string, measured: number, expected: number): void {
  expect(
    Math.abs(measured - expected),
    `${what}: measured ${measured.toFixed(1)}, expected ${expected}`,
  ).toBeLessThanOrEqual(TOLERANCE);
}

import { groupDigits } from './groupDigits';

// The counter's per-frame text: whole coins only, never below zero.
export function formatWithSeparator(n: number): string {
  'worklet';
  const whole = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  return groupDigits(String(whole));
}

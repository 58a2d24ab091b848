// Appends an alpha byte to a "#RRGGBB" colour: alpha × 255, halves rounded up.
export function withAlpha(colour: string, alpha: number): string {
  'worklet';
  const byte = Math.min(255, Math.max(0, Math.floor(alpha * 255 + 0.5)));
  return `${colour}${byte.toString(16).padStart(2, '0')}`;
}

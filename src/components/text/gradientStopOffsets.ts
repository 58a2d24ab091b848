// Where each gradient stop sits; a single colour sits at the end.
export function gradientStopOffsets(count: number): string[] {
  if (count === 1) return ['100%'];
  return Array.from({ length: count }, (_, index) => `${(index / (count - 1)) * 100}%`);
}

// Fill of a word square at reveal progress p: green for the main word, blue
// for the extra ones, faint while hidden and strong once found.
export function squareFill(p: number, mainWord: boolean): string {
  'worklet';
  const alpha = Math.round((0.2 + 0.6 * Math.min(1, Math.max(0, p))) * 100) / 100;
  return mainWord ? `rgba(14, 169, 96, ${alpha})` : `rgba(6, 147, 227, ${alpha})`;
}

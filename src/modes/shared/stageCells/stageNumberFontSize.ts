// Longer numbers are drawn smaller so that they fit the cell of size `cellSize`.
export function stageNumberFontSize(stageNumber: number, cellSize: number): number {
  const digits = String(Math.trunc(Math.abs(stageNumber))).length;
  if (digits === 1) return cellSize / 1.7;
  if (digits === 2) return cellSize / 2;
  if (digits === 3) return cellSize / 2.7;
  return cellSize / 3.6;
}

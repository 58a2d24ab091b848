import type { RandomSource } from './tileBodies';

function clampToExtent(value: number, extent: number, tileSize: number): number {
  'worklet';
  if (extent <= tileSize) return extent / 2;
  return Math.min(Math.max(value, tileSize / 2), extent - tileSize / 2);
}

// Tiles over a shuffled grid of cells, each jittered inside its cell, so
// they start apart but not in rows.
export function scatterTiles(
  count: number,
  width: number,
  height: number,
  tileSize: number,
  random: RandomSource = Math.random,
): { x: number; y: number }[] {
  'worklet';
  if (count <= 0 || width <= 0 || height <= 0) return [];
  // Math.round rounds halves up, as wanted.
  const columns = Math.max(1, Math.min(count, Math.round(Math.sqrt((count * width) / height))));
  const rows = Math.ceil(count / columns);
  const cellWidth = width / columns;
  const cellHeight = height / rows;
  const jitterX = Math.max(0, cellWidth - tileSize) / 2;
  const jitterY = Math.max(0, cellHeight - tileSize) / 2;
  const cells: number[] = [];
  for (let c = 0; c < columns * rows; c += 1) cells.push(c);
  for (let i = cells.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const swap = cells[i] ?? 0;
    cells[i] = cells[j] ?? 0;
    cells[j] = swap;
  }
  const positions: { x: number; y: number }[] = [];
  for (let t = 0; t < count; t += 1) {
    const cell = cells[t] ?? 0;
    const column = cell % columns;
    const row = Math.floor(cell / columns);
    const x = (column + 0.5) * cellWidth + (2 * random() - 1) * jitterX;
    const y = (row + 0.5) * cellHeight + (2 * random() - 1) * jitterY;
    positions.push({
      x: clampToExtent(x, width, tileSize),
      y: clampToExtent(y, height, tileSize),
    });
  }
  return positions;
}

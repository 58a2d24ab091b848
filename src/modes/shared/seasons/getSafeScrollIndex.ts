// The row that holds season index `index` among `count` seasons laid out in
// `columns` columns, kept inside the list; null when there is no row.
export function getSafeScrollIndex(index: number, count: number, columns: number): number | null {
  if (count <= 0) return null;
  const lastRow = Math.ceil(count / columns) - 1;
  return Math.min(Math.floor(Math.max(0, index) / columns), lastRow);
}

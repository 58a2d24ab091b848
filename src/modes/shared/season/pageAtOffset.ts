// The page a horizontal pager rests on, counted from its left edge.
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0)) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

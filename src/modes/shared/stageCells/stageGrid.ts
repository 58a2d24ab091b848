// A stage grid's column count and cell size for a window width; the cells
// keep a margin of STAGE_CARD_MARGIN on every side.
export const STAGE_CARD_MARGIN = 5;

export function stageGridColumns(isTablet: boolean): number {
  return isTablet ? 6 : 4;
}

export function stageCardSize(windowWidth: number, columns: number): number {
  return (windowWidth - 64) / columns - 10;
}

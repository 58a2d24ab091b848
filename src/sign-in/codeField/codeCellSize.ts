const MAX_CELL = 45;
const SIDE_ROOM = 100;

// The side of one code box: the window's width less room at the sides,
// shared by the boxes, but never above 45.
export function codeCellSize(windowWidth: number, cellCount: number): number {
  return Math.min(MAX_CELL, (windowWidth - SIDE_ROOM) / cellCount);
}

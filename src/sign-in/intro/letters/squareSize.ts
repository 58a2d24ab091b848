// Side of a main-word square for `letterCount` tiles on a screen this wide;
// extra words use a smaller one.
export function squareSize(letterCount: number, screenWidth: number): number {
  if (letterCount === 0) return 40;
  return Math.min(35, (screenWidth - 30 - 5 * (letterCount - 1)) / letterCount);
}

// Extra words shrink more when a main word shares the display.
export function extraWordSquareSize(size: number, hasMainWord: boolean): number {
  return size - (hasMainWord ? 17 : 10);
}

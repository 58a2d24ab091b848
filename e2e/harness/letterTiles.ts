import type { Page } from '@playwright/test';

import { boxOf } from './boxOf';

export type LetterTile = { letter: string; x: number; y: number; picked: boolean };

// The shown letter board's tiles as the board itself reads them out (in
// development and test builds), centres in page points.
export async function letterTiles(page: Page): Promise<LetterTile[]> {
  const box = await boxOf(page, 'letter-board-touch');
  const tiles = await page.evaluate(() => {
    const readout = (globalThis as { letterBoardTiles?: () => LetterTile[] }).letterBoardTiles;
    return readout ? readout() : null;
  });
  if (!tiles || tiles.length === 0) throw new Error('no letter board reads out its tiles');
  return tiles.map((tile) => ({ ...tile, x: box.x + tile.x, y: box.y + tile.y }));
}

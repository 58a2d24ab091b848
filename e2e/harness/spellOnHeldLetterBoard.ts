import { expect, type Page } from '@playwright/test';

import { letterTiles, type LetterTile } from './letterTiles';

// Spells `text` on the letter board while the page's clock is held (see
// holdClock): the tiles are read where they stand and nothing moves until
// the clock runs on, so every click lands on the tile it aims at.
export async function spellOnHeldLetterBoard(page: Page, text: string) {
  const tiles = await freeBoard(page);
  const left = [...tiles];
  const picks = Array.from(text).map((letter) => {
    const at = left.findIndex((tile) => tile.letter === letter);
    if (at < 0) {
      const board = tiles.map((tile) => tile.letter).join(' ');
      throw new Error(`no tile left carries «${letter}» of «${text}» (the board: ${board})`);
    }
    return left.splice(at, 1)[0] as LetterTile;
  });
  for (const tile of picks) await page.mouse.click(tile.x, tile.y);
  await expect(page.getByTestId('current-word')).toHaveText(text);
  // A word the board takes at once is already in; the button then does nothing.
  await page.getByRole('button', { name: 'ثبت همین کلمه' }).click();
  await page.clock.runFor(50);
}

// The tiles once the last word's have gone free: they are let go on the frame
// after its commit.
async function freeBoard(page: Page): Promise<LetterTile[]> {
  for (let frame = 0; frame < 40; frame += 1) {
    const tiles = await letterTiles(page);
    if (tiles.every((tile) => !tile.picked)) return tiles;
    await page.clock.runFor(50);
  }
  throw new Error('the letter board still holds the last word');
}

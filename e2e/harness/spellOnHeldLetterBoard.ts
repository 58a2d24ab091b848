import type { Page } from '@playwright/test';

import { freeTiles, type Point } from './freeTiles';

// Spells `text` by clicking the letter board's tiles while the page's clock
// is held, so the tiles stand still between steps. The tiles drift whenever
// the clock moves on, so they are read again before every word.
export async function spellOnHeldLetterBoard(page: Page, text: string, tileCount: number) {
  const word = page.getByTestId('current-word');
  const submit = page.getByRole('button', { name: 'ثبت همین کلمه' });
  // Pick them all once to learn which letter each one carries, then let the
  // wrong word go.
  const pickAll = async (tiles: Point[]) => {
    for (const tile of tiles) await page.mouse.click(tile.x, tile.y);
    const letters = Array.from((await word.textContent()) ?? '');
    // The verdict reaches the word rules through a timer; a few points of drift.
    await submit.click();
    await page.clock.runFor(50);
    return letters;
  };
  // Two tiles that touch can swap places in the few points they drift, so
  // a word that came out wrong is tried again on a fresh reading.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    const tiles = await freeTiles(page);
    const letters = await pickAll(tiles);
    if (letters.length !== tileCount) continue;
    const picks = Array.from(text).map((letter) => tiles[letters.indexOf(letter)]);
    const spelled = await pickAll(picks.filter((tile): tile is Point => tile !== undefined));
    if (spelled.join('') === text) return;
  }
  throw new Error(`could not spell ${text}`);
}

import { expect, type Locator, type Page } from '@playwright/test';

import { freeTiles, type Point } from './freeTiles';

// How far a tile may have drifted from where it was last seen and still be
// taken for the same one: well under a tile's width.
const SAME_TILE = 14;

const lettersOf = async (word: Locator) => Array.from((await word.textContent()) ?? '');

function nearest(tiles: readonly Point[], to: Point): Point | null {
  let best: Point | null = null;
  let bestDistance = SAME_TILE;
  for (const tile of tiles) {
    const distance = Math.hypot(tile.x - to.x, tile.y - to.y);
    if (distance <= bestDistance) [best, bestDistance] = [tile, distance];
  }
  return best;
}

// Taps a tile where a fresh picture of the board shows it now, not where an
// earlier one did (on a loaded machine the picture can lag behind), and waits
// until the word has taken its letter; false when the tile is not there.
async function tapTile(page: Page, word: Locator, seen: Point): Promise<boolean> {
  const before = (await lettersOf(word)).length;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const tile = nearest(await freeTiles(page), seen);
    if (!tile) return false;
    await page.mouse.click(tile.x, tile.y);
    const taken = await expect
      .poll(async () => (await lettersOf(word)).length, { timeout: 2000 })
      .toBe(before + 1)
      .then(
        () => true,
        () => false,
      );
    if (taken) return true;
  }
  return false;
}

// Spells `text` by clicking the letter board's tiles while the page's clock
// is held, so the tiles stand still between steps. The tiles drift whenever
// the clock moves on, so they are read again before every word.
export async function spellOnHeldLetterBoard(page: Page, text: string, tileCount: number) {
  const word = page.getByTestId('current-word');
  const submit = page.getByRole('button', { name: 'ثبت همین کلمه' });
  // Picks the tiles in order, then lets the word go; the letters it made, or
  // null when a tile was not where it was seen.
  const pick = async (tiles: Point[]) => {
    let complete = true;
    for (const tile of tiles) {
      if (!(await tapTile(page, word, tile))) {
        complete = false;
        break;
      }
    }
    const letters = await lettersOf(word);
    // The verdict reaches the word rules through a timer; a few points of drift.
    await submit.click();
    await page.clock.runFor(50);
    return complete ? letters : null;
  };
  // Two tiles that touch can swap places in the few points they drift, so
  // a word that came out wrong is tried again on a fresh reading.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    const tiles = await freeTiles(page);
    // Pick them all once to learn which letter each one carries.
    const letters = await pick(tiles);
    if (letters === null || letters.length !== tileCount) continue;
    const picks = Array.from(text).map((letter) => tiles[letters.indexOf(letter)]);
    const spelled = await pick(picks.filter((tile): tile is Point => tile !== undefined));
    if (spelled?.join('') === text) return;
  }
  throw new Error(`could not spell ${text}`);
}

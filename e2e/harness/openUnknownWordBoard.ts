import type { Page } from '@playwright/test';

import { holdClock } from './holdClock';
import { runClockUntil } from './runClockUntil';
import { uncoveredPointOf, type Point } from './uncoveredPointOf';

// A point of the card nothing covers (another card, the board's lock), the
// held clock run on in small steps until there is one.
async function touchPointOf(page: Page, testId: string): Promise<Point> {
  for (let step = 0; step < 150; step += 1) {
    const point = await uncoveredPointOf(page, testId);
    if (point) return point;
    await page.clock.runFor(200);
  }
  throw new Error(`the unknown word card (${testId}) stayed covered`);
}

// From the sentence board, the locked unknown word's card opens the letter
// board. The page's clock is held from here on, so the tiles (and the cards
// under them) stand still between steps; the caller resumes it. The card is
// touched once: a second touch could open a second board.
export async function openUnknownWordBoard(page: Page): Promise<void> {
  const locked = page.getByLabel('کلمهٔ نامعلوم');
  await locked.waitFor().catch(() => {
    throw new Error('the unknown word card is not shown');
  });
  const testId = await locked.getAttribute('data-testid');
  if (!testId) throw new Error('the unknown word card has no test id');
  await holdClock(page);
  const { x, y } = await touchPointOf(page, testId);
  await page.mouse.click(x, y);
  const board = page.getByTestId('letter-board-touch');
  await runClockUntil(page, () => board.isVisible(), 'the letter board');
}

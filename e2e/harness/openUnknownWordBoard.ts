import type { Page } from '@playwright/test';

import { holdClock } from './holdClock';
import { runClockUntil } from './runClockUntil';

// From the sentence board, the locked unknown word's card opens the letter
// board. The page's clock is held from here on, so the tiles (and the cards
// under them) stand still between steps; the caller resumes it.
export async function openUnknownWordBoard(page: Page): Promise<void> {
  await page.clock.install();
  await holdClock(page);
  const locked = await page.getByLabel('کلمهٔ نامعلوم').boundingBox();
  if (!locked) throw new Error('the unknown word card is not shown');
  await page.mouse.click(locked.x + locked.width / 2, locked.y + locked.height / 2);
  const board = page.getByTestId('letter-board-touch');
  await runClockUntil(page, () => board.isVisible(), 'the letter board');
}

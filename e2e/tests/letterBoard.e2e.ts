import type { Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';

// The page's clock is held, so the tiles stand still between steps and
// the animations run only as far as a test moves the clock on.
async function openBoard(page: Page, open: () => Promise<void>) {
  await page.clock.install();
  await open();
  const board = page.getByTestId('letter-board-touch');
  for (let i = 0; i < 100 && !(await board.isVisible()); i += 1) await page.clock.runFor(200);
  await expect(board).toBeVisible();
  await page.clock.runFor(1500);
}

test('a full letter board over the night sky; a hint shows a gold letter in the slots', async ({
  app,
  page,
}) => {
  await openBoard(page, () => app.openGallery('LetterBoard'));
  await app.shot('letter-board-night-sky');

  const slots = page.getByTestId('word-slots');
  const before = await slots.screenshot();
  await page.getByRole('button', { name: /راهنما/ }).click();
  await page.clock.runFor(600);
  expect((await slots.screenshot()).equals(before)).toBe(false);
  await app.shot('letter-board-hinted');

  await page.getByRole('button', { name: 'کلمات پنهان' }).click();
  await page.clock.runFor(600);
  await expect(page.getByText('کلمات پنهان جدید:')).toBeVisible();
  await page.getByRole('button', { name: 'تبدیل به سکه' }).click();
  await page.clock.runFor(600);
  await expect(page.getByText('دریافت سکه')).toBeVisible();
  await app.shot('hidden-words-panel-refused');
  expect(app.consoleErrors()).toEqual([]);
});

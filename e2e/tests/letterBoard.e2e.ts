/*
 * Plays the letter board on a held page clock, moving time on after each action so that animations
 * reach a known point. One test takes a hint and opens the hidden words panel, the other spells a
 * target word and a hidden one. Both take a changed picture of the word slots as the proof that
 * letters came in.
 */
import type { Page } from '@playwright/test';

import { expectCoinOnItsSeat } from '../harness/expectCoinOnItsSeat';
import { expect, test } from '../harness/fixtures';
import { holdClock } from '../harness/holdClock';
import { spellOnHeldLetterBoard } from '../harness/spellOnHeldLetterBoard';

// The page's clock is held once the board is shown, so the tiles stand still
// between steps and the animations run only as far as a test moves the
// clock on.
async function openBoard(page: Page, open: () => Promise<void>) {
  // Installed before the page opens, so that the app's timers run on the controlled clock from
  // their start.
  await page.clock.install();
  await open();
  const board = page.getByTestId('letter-board-touch');
  // At most 100 turns of 200 ms, which move the clock on by 20 seconds; the expect below reports a
  // board that never came.
  for (let i = 0; i < 100 && !(await board.isVisible()); i += 1) await page.clock.runFor(200);
  await expect(board).toBeVisible();
  await holdClock(page);
  await page.clock.runFor(1500);
}

test('a full letter board over the night sky; a hint shows a gold letter in the slots', async ({
  app,
  page,
}) => {
  await openBoard(page, () => app.openGallery('LetterBoard'));
  await app.shot('letter-board-night-sky');
  await expectCoinOnItsSeat(page);

  const slots = page.getByTestId('word-slots');
  const before = await slots.screenshot();
  // The priced help button both play headers share.
  await page.getByRole('button', { name: 'راهنما، ۳۰ سکه', exact: true }).click();
  await page.clock.runFor(600);
  // equals compares the PNG bytes, so any changed pixel counts as a difference.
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

test('finding a target word fills its slots and a hidden word flies to its button', async ({
  app,
  page,
}) => {
  await openBoard(page, () => app.openGallery('LetterBoard'));
  const spell = (text: string) => spellOnHeldLetterBoard(page, text);

  const slots = page.getByTestId('word-slots');
  const empty = await slots.screenshot();
  await spell('بام');
  await page.clock.runFor(1500);
  expect((await slots.screenshot()).equals(empty)).toBe(false);
  await app.shot('target-word-found');

  await spell('ماه');
  // Two steps of 900 ms give a picture at each moment; a single step of 1800 would pass over the
  // flight.
  await page.clock.runFor(900);
  await app.shot('hidden-word-in-flight');
  await page.clock.runFor(900);
  await app.shot('hidden-word-burst');
  expect(app.consoleErrors()).toEqual([]);
});

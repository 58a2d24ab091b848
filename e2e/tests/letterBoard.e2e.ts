import { expect, test } from '../harness/fixtures';

test('a full letter board over the night sky; a hint shows a gold letter in the slots', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.openGallery('LetterBoard');
  await page.getByTestId('letter-board-touch').waitFor();
  await page.clock.runFor(1500);
  await app.shot('letter-board-night-sky');

  const slots = page.getByTestId('word-slots');
  const before = await slots.screenshot();
  await page.getByRole('button', { name: /راهنما/ }).click();
  await page.clock.runFor(600);
  const after = await slots.screenshot();
  expect(after.equals(before)).toBe(false);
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

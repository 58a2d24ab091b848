import { expect, test } from '../harness/fixtures';

const SHOWN_MS = 30_000;

test('the message popup shows its messages one after another, then closes', async ({
  app,
  page,
}) => {
  await app.openGallery('MessageInAppPopup');
  await page.getByText('مرحله‌های تازه', { exact: true }).waitFor({ timeout: SHOWN_MS });
  await page.getByText('بعدی', { exact: true }).waitFor();
  // The popup fades in; a still screenshot waits for the motion.
  await page.waitForTimeout(900);
  await app.shot('message-popup-first');
  expect(
    await page.getByText('هدیه شما', { exact: true }).count(),
    'the second message before its turn',
  ).toBe(0);

  await page.getByText('بعدی', { exact: true }).click();
  await page.getByText('هدیه شما', { exact: true }).waitFor();
  await app.shot('message-popup-last');
  expect(
    await page.getByText('بعدی', { exact: true }).count(),
    'a next button on the last message',
  ).toBe(0);

  await page.getByText('بستن', { exact: true }).click();
  await page.getByTestId('message-in-app-popup').waitFor({ state: 'detached' });
  expect(app.consoleErrors()).toEqual([]);
});

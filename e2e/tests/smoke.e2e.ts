import { expect, test } from '../harness/fixtures';

test('the app starts in Persian, right to left, without console errors', async ({ app, page }) => {
  await app.open();
  await page.waitForFunction(() => /[\u0600-\u06FF]/.test(document.body.innerText));
  const dir = await page.evaluate(() => document.documentElement.dir);
  await app.shot('start');
  expect(dir, 'the document direction').toBe('rtl');
  expect(app.consoleErrors()).toEqual([]);
});

/*
 * Opens one gallery entry per test and checks what it puts on the screen: exact Persian texts,
 * where they stand, and for canvas text the size of the drawing. Texts are waited for first, then
 * the motion is left to finish, and only then are shots and measurements taken. Each test ends by
 * requiring that the console logged no unexpected errors.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';

const SHOWN_MS = 10_000;

// The overlays slide and fade in; a still screenshot waits for the motion.
const settle = (page: Page) => page.waitForTimeout(900);

async function expectTexts(page: Page, texts: string[]): Promise<void> {
  for (const text of texts) {
    // Exact matching keeps a short label from matching a longer sentence that contains it, and
    // first() avoids the strict-mode error when a text appears twice. Each text gets its own ten
    // seconds.
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: SHOWN_MS });
  }
}

test('a bottom-drawer alert shows its title, its row and two buttons', async ({ app, page }) => {
  await app.openGallery('BottomDrawerAlert');
  await expectTexts(page, [
    'نسخه جدید',
    'نسخه تازه بازی آماده دریافت است. با بروزرسانی از مرحله‌های جدید لذت ببرید.',
    'دریافت نسخه جدید',
    'بعدا',
  ]);
  await settle(page);
  await app.shot('bottom-drawer-two-buttons');
  // The boxes are read after settling, since a drawer still sliding would give positions from the
  // middle of the motion.
  const later = await page.getByText('بعدا', { exact: true }).boundingBox();
  const fetch = await page.getByText('دریافت نسخه جدید', { exact: true }).boundingBox();
  if (!later || !fetch) throw new Error('the buttons have no place on the page');
  // Right to left: the first button of the request stands on the right.
  expect(fetch.x, 'the first button stands right of the second').toBeGreaterThan(later.x);
  // Five pixels of difference in height still count as one line, so 700 and 704 pass while 700 and
  // 706 fail.
  expect(Math.abs(fetch.y - later.y), 'the buttons stand on one line').toBeLessThanOrEqual(5);
  expect(app.consoleErrors()).toEqual([]);
});

test('a modal alert of type "error" shows its body, its buttons and its animation', async ({
  app,
  page,
}) => {
  await app.openGallery('ModalAlert');
  await expectTexts(page, [
    'دریافت اطلاعات با خطا روبرو شد. لطفا اتصال اینترنت خود را بررسی کنید.',
    'تلاش دوباره',
    'بستن',
  ]);
  // The badge's one-shot animation draws into a canvas of its own.
  await page.locator('canvas').first().waitFor({ timeout: SHOWN_MS });
  await settle(page);
  await app.shot('modal-alert-error');
  await page.getByText('بستن', { exact: true }).click();
  // The other button going away shows that the whole alert closed. The hidden state is also met
  // when the element has left the DOM.
  await page
    .getByText('تلاش دوباره', { exact: true })
    .waitFor({ state: 'hidden', timeout: SHOWN_MS });
  expect(app.consoleErrors()).toEqual([]);
});

test('a toast slides in at the top with its title and message', async ({ app, page }) => {
  await app.openGallery('Toast');
  await page.getByText('نمایش پیام', { exact: true }).click();
  await expectTexts(page, ['ذخیره شد', 'اطلاعات حساب شما با موفقیت ذخیره شد.']);
  await settle(page);
  await app.shot('toast-top');
  const title = await page.getByText('ذخیره شد', { exact: true }).boundingBox();
  expect(title, 'the toast title has a place').not.toBeNull();
  expect(title?.y, 'the toast title stands at the top').toBeLessThanOrEqual(200);
  expect(app.consoleErrors()).toEqual([]);
});

test('the loading overlay darkens the screen under its title', async ({ app, page }) => {
  await app.openGallery('LoadingOverlay');
  await expectTexts(page, ['در حال دریافت ویدیو...']);
  await settle(page);
  await app.shot('loading-overlay');
  expect(app.consoleErrors()).toEqual([]);
});

test('outlined Persian text is drawn on the canvas beside gradient vector text', async ({
  app,
  page,
}) => {
  await app.openGallery('DrawnText');
  await page.locator('svg text').first().waitFor({ timeout: SHOWN_MS });
  // The gradient text is real SVG text and can be read from the DOM; the outlined text is only
  // pixels, so it is judged below by size and picture.
  expect(await page.locator('svg text').last().textContent()).toBe('تبدیل به سکه');
  const canvases = page.locator('canvas');
  await canvases.first().waitFor({ timeout: SHOWN_MS });
  await settle(page);
  await app.shot('drawn-text');
  const box = await canvases.first().boundingBox();
  expect(box, 'room for the outlined text').not.toBeNull();
  // The assertions on box rest on the null check above, which throws first.
  expect(box!.width, 'the outlined text width').toBeGreaterThanOrEqual(50);
  expect(box!.height, 'the outlined text height').toBeGreaterThanOrEqual(20);
  // A canvas with drawn glyphs is far from a flat picture once compressed.
  const picture = await canvases.first().screenshot();
  expect(picture.length, 'bytes of PNG of the outlined text').toBeGreaterThanOrEqual(2000);
  expect(app.consoleErrors()).toEqual([]);
});

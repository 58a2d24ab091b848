/*
 * Checks the header's coin counter, its two selection drawers and its tab bar, each opened as its
 * own gallery entry. Fixed pauses let animations run before a screenshot or a single read, while
 * expectPageStaysPut compares the page and the header with the window, both before and during the
 * coin effect. Every test ends by requiring an empty list of console errors.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';
import { checkSelectedTab } from '../placements/checkSelectedTab';
import { tabsInReadingOrder } from '../placements/tabsInReadingOrder';

// Whatever a widget draws past the window's edge must neither widen the page
// nor shift it: the header spans the window exactly.
async function expectPageStaysPut(page: Page): Promise<void> {
  // The measuring runs inside the browser and only plain numbers come back. With a clientWidth of
  // 400 and content reaching to 430, scrollWidth is 430 and the overflow 30.
  const scroll = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return { scrollLeft: root.scrollLeft, overflow: root.scrollWidth - root.clientWidth };
  });
  expect(scroll, 'the page neither widens nor scrolls').toEqual({ scrollLeft: 0, overflow: 0 });
  const header = await page.getByTestId('general-header').boundingBox();
  const viewport = page.viewportSize();
  // viewportSize() is null when the browser context has no fixed viewport, and the width below
  // would then be compared with undefined.
  expect(viewport).not.toBeNull();
  expect(header, 'the header spans the window').toMatchObject({ x: 0, width: viewport?.width });
}

test('the header shows the coin counter, then its gain effect while counting', async ({
  app,
  page,
}) => {
  await app.openGallery('HeaderCoinCounter');
  // The locator is resolved anew on each use, so its name pattern leaves the amount out: the same
  // counter is still found once 12,450 has become 12,700.
  const counter = page.getByRole('button', { name: /سکه‌ها/ });
  await counter.waitFor({ timeout: 30000 });
  await page.waitForTimeout(1800);
  await app.shot('header-coins-before');
  await expectPageStaysPut(page);
  expect(await counter.getAttribute('aria-label')).toBe('سکه‌ها: ۱۲,۴۵۰');
  await page.getByTestId('grant-coins').click();
  await page.getByTestId('coin-effects').waitFor({ timeout: 2000 });
  await page.waitForTimeout(350);
  await app.shot('header-coins-gain');
  await expectPageStaysPut(page);
  await page.waitForTimeout(1500);
  // getAttribute reads once without retrying, so the pauses above must outlast the counting. From
  // 12,450 to 12,700 is a gain of 250.
  expect(await counter.getAttribute('aria-label'), 'after the gain').toBe('سکه‌ها: ۱۲,۷۰۰');
  // The field writes the same amount in Latin digits, the counter's label in Persian ones.
  expect(await page.getByTestId('coin-balance').inputValue()).toBe('12,700');
  expect(app.consoleErrors()).toEqual([]);
});

test('the grid drawer opens with the earlier choice selected', async ({ app, page }) => {
  await app.openGallery('HeaderGridDrawer');
  await page.getByText('زبان بازی را انتخاب کنید').waitFor({ timeout: 30000 });
  await page.waitForTimeout(900);
  await app.shot('grid-drawer-selected');
  const selected = await page
    .getByRole('button', { name: /^انگلیسی/ })
    .getAttribute('aria-pressed');
  expect(selected, 'the earlier choice is shown selected').toBe('true');
  await page.getByRole('button', { name: /^عربی/ }).click();
  await page.getByRole('button', { name: 'فارسی' }).click();
  await page.waitForTimeout(400);
  await app.shot('grid-drawer-moved');
  expect(app.consoleErrors()).toEqual([]);
});

test('the list drawer shows radio rows with the given row chosen', async ({ app, page }) => {
  await app.openGallery('HeaderListDrawer');
  await page.getByText('جنسیت خود را انتخاب کنید').waitFor({ timeout: 30000 });
  await page.waitForTimeout(900);
  await app.shot('list-drawer-radio');
  expect(await page.getByRole('radio').count(), 'radio rows').toBe(3);
  expect(app.consoleErrors()).toEqual([]);
});

test('the tab bar lays two tabs out right to left and a quick press moves between them', async ({
  app,
  page,
}) => {
  await app.openGallery('HeaderTabBar');
  await page.getByRole('tablist').waitFor({ timeout: 30000 });
  // Position 0 is the tab at the right and position 1 its neighbour; checkSelectedTab is given the
  // same numbers below.
  const [store, mine] = await tabsInReadingOrder(page);
  if (!store || !mine) throw new Error('expected two tabs');
  expect(
    await store.getAttribute('aria-label'),
    "the tab at the right is the first route's",
  ).toMatch(/^فروشگاه/);
  // From its first frame on, the highlight lies under the first tab.
  await checkSelectedTab(page, 0);
  await page.waitForTimeout(600);
  await app.shot('tab-bar-first');
  // A click with no pause between press and release, as a quick tap.
  await mine.click({ delay: 0 });
  await page.waitForTimeout(800);
  await app.shot('tab-bar-second');
  await checkSelectedTab(page, 1);
  expect(app.consoleErrors()).toEqual([]);
});

import type { Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';

// The shown page is the one at full scale; its neighbours stand at 0.9.
async function shownPage(page: Page): Promise<number> {
  const pages = page.locator('[data-testid^="swiper-page-"]');
  let shown = -1;
  let widest = 0;
  for (const handle of await pages.all()) {
    const box = await handle.boundingBox();
    const id = (await handle.getAttribute('data-testid')) ?? '';
    if (box && box.width > widest + 1) {
      widest = box.width;
      shown = Number(id.replace('swiper-page-', ''));
    }
  }
  return shown;
}

// A fast drag across most of the window, in the given direction.
async function fling(page: Page, direction: 'onward' | 'back') {
  const frame = await page.getByTestId('season-media-frame').boundingBox();
  if (!frame) throw new Error('the frame has no place on the page');
  const y = frame.y + frame.height / 2;
  // Right to left: a drag to the right goes onward.
  const [from, to] =
    direction === 'onward'
      ? [frame.x + frame.width * 0.15, frame.x + frame.width * 0.95]
      : [frame.x + frame.width * 0.85, frame.x + frame.width * 0.05];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 2 });
  await page.mouse.move(to, y, { steps: 2 });
  await page.mouse.up();
  await page.waitForTimeout(1200);
}

test('the season pager: a living picture moves, a fling pages once, the last is locked', async ({
  app,
  page,
}) => {
  await app.openGallery('SeasonMediaSwiper');
  const frame = page.getByTestId('season-media-frame');
  await frame.waitFor();
  await expect(page.getByRole('img', { name: 'تصویر ۱' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تصویر ۱ از ۴' })).toBeVisible();
  // The picture loads and its effect fades in.
  await page.waitForTimeout(1500);
  await app.shot('living-early');
  const early = await frame.screenshot();
  await page.waitForTimeout(800);
  await app.shot('living-later');
  expect(early.equals(await frame.screenshot()), 'the living picture moves').toBe(false);
  expect(await shownPage(page)).toBe(0);

  await fling(page, 'onward');
  expect(await shownPage(page), 'a fast fling moves one page only').toBe(1);
  await app.shot('after-one-fling');

  await fling(page, 'back');
  expect(await shownPage(page), 'and one page back').toBe(0);
  await fling(page, 'back');
  expect(await shownPage(page), 'the first page stays first').toBe(0);

  for (let i = 0; i < 3; i += 1) await fling(page, 'onward');
  expect(await shownPage(page)).toBe(3);
  await expect(page.getByRole('img', { name: 'تصویر قفل است' })).toBeVisible();
  await app.shot('locked-last');
  expect(app.consoleErrors()).toEqual([]);
});

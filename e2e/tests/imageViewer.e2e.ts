/*
 * Opens the image viewer from the gallery with a picture that loads, an address that is refused
 * and a picture that is missing, then checks what stays on screen and how the viewer closes.
 * openViewerWith picks the case by its button's label; dragDown plays the swipe, whose share of
 * the viewer's height decides between springing back (0.2) and closing (0.45).
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';

const PICTURE_NAME = 'تصویر فصل';

// The harness lets the app's known findings pass; the viewer is to have none.
test.afterEach(() => {
  // Annotations gather while a test runs, so they can be judged only after it. Comparing the
  // descriptions instead of a count puts the finding's text into the failure message.
  const known = test.info().annotations.filter((a) => a.type === 'known accessibility finding');
  expect(known.map((a) => a.description)).toEqual([]);
});

async function openViewerWith(page: Page, label: string) {
  const opener = page.getByRole('button', { name: label });
  await opener.waitFor({ timeout: 30000 });
  await opener.click();
  await page.getByTestId('image-screen').waitFor();
}

// A mouse drag straight down from the upper part of the viewer by a share of
// its height; `whileHeld` runs before the button is let go.
async function dragDown(page: Page, share: number, whileHeld?: () => Promise<void>) {
  const viewer = await page.getByTestId('pan-zoom-view').boundingBox();
  if (!viewer) throw new Error('the viewer has no place on the page');
  const x = viewer.x + viewer.width / 2;
  // Starting at 30% of the height keeps the drag inside the viewer: with a height of 800 and a
  // share of 0.45 it runs from y 240 to 600.
  const y = viewer.y + viewer.height * 0.3;
  const distance = viewer.height * share;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Steps send intermediate move events, so the page sees a gradual drag and not one jump.
  await page.mouse.move(x, y + distance / 2, { steps: 5 });
  await page.mouse.move(x, y + distance, { steps: 5 });
  await whileHeld?.();
  await page.mouse.up();
  await page.waitForTimeout(900);
}

async function pictureLoaded(page: Page): Promise<boolean> {
  // An img is also complete after a failed load; a naturalWidth above 0 is what tells a loaded
  // picture from a broken one.
  return page
    .getByRole('img', { name: PICTURE_NAME })
    .evaluate((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0);
}

test('the viewer shows the season picture, keeps it after a short drag and closes on a long one', async ({
  app,
  page,
}) => {
  await app.openGallery('ImageViewer');
  await openViewerWith(page, 'دیدن تصویر فصل');
  const picture = page.getByRole('img', { name: PICTURE_NAME });
  await expect(picture).toBeVisible();
  await expect.poll(() => pictureLoaded(page), { message: 'the picture loads' }).toBe(true);
  await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
  await expect(page.getByRole('button', { name: /سکه‌ها/ })).toBeVisible();
  const resting = await picture.boundingBox();
  await app.shot('picture');

  await dragDown(page, 0.2, async () => {
    const held = await picture.boundingBox();
    // The drag covers 20% of the viewer's height, so a picture that follows one to one passes 100
    // pixels only in a viewer taller than 500.
    expect(held?.y ?? 0, 'the picture follows the finger').toBeGreaterThan((resting?.y ?? 0) + 100);
  });
  await expect(page.getByTestId('image-screen')).toBeVisible();
  // Polled because the spring may still be settling. A picture without a box counts as y -1, which
  // is 1 away from a resting y of 0 and so is not taken for settled.
  await expect
    .poll(async () => Math.abs(((await picture.boundingBox())?.y ?? -1) - (resting?.y ?? 0)), {
      message: 'a short drag springs back',
    })
    .toBeLessThan(0.5);
  await app.shot('after-short-drag');

  await dragDown(page, 0.45);
  await expect(page.getByTestId('image-viewer-opener')).toBeVisible();
  await expect(page.getByTestId('image-screen')).toHaveCount(0);
  await app.shot('closed-by-swipe');
  expect(app.consoleErrors()).toEqual([]);
});

test('a refused address shows only the background and the header, whose back closes it', async ({
  app,
  page,
}) => {
  await app.openGallery('ImageViewer');
  await openViewerWith(page, 'نشانی ناپذیرفتنی');
  await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
  await expect(page.getByRole('img', { name: PICTURE_NAME })).toHaveCount(0);
  await app.shot('refused-address');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('image-viewer-opener')).toBeVisible();
  expect(app.consoleErrors()).toEqual([]);
});

test('a picture that fails to load leaves the background and header, and a swipe still closes', async ({
  app,
  page,
}) => {
  await app.openGallery('ImageViewer');
  await openViewerWith(page, 'تصویر ناموجود');
  await expect(page.getByRole('img', { name: PICTURE_NAME })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
  await app.shot('missing-picture');
  await dragDown(page, 0.45);
  await expect(page.getByTestId('image-viewer-opener')).toBeVisible();
  // The browser reports the missing picture itself; the app logs nothing.
  app.expectConsoleError(/404|Failed to load resource/);
  // Only the lines about the missing picture are left out, so any other console error still fails
  // the test.
  expect(app.consoleErrors().filter((line) => !/404|Failed to load resource/.test(line))).toEqual(
    [],
  );
});

import { test } from '../harness/fixtures';
import { checkBadgePlacement } from '../placements/checkBadgePlacement';
import { checkCoinCounterPlacement } from '../placements/checkCoinCounterPlacement';
import { checkGridBadgePlacement } from '../placements/checkGridBadgePlacement';
import { checkTabIconPlacement } from '../placements/checkTabIconPlacement';
import { noteMeasured } from '../placements/noteMeasured';

test('the header lays its coin counter and unread badge out from the start edge', async ({
  app,
  page,
}, testInfo) => {
  await app.openGallery('HeaderCoinCounter');
  await page.getByTestId('notification-badge').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await app.shot('header-placements');
  noteMeasured(testInfo, await checkCoinCounterPlacement(page));
  noteMeasured(testInfo, await checkBadgePlacement(page));
});

test('the tab bar puts each icon before its label in reading order', async ({
  app,
  page,
}, testInfo) => {
  await app.openGallery('HeaderTabBar');
  await page.getByRole('tablist').waitFor({ timeout: 30000 });
  await page.waitForTimeout(600);
  await app.shot('tab-bar-placements');
  noteMeasured(testInfo, await checkTabIconPlacement(page));
});

test('the grid card badge stands at the end side', async ({ app, page }, testInfo) => {
  await app.openGallery('HeaderGridDrawer');
  await page.getByTestId('card-badge').waitFor({ timeout: 30000 });
  await page.waitForTimeout(900);
  await app.shot('grid-badge-placement');
  noteMeasured(testInfo, await checkGridBadgePlacement(page));
});

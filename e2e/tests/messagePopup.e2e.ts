/*
 * Signs in as a guest with stage content on the device and follows the server's messages through
 * the app. The first test takes the popup's messages in turn, one with a gift and one with a link;
 * the second dismisses them to reach the bell and the notification list. What the page shows is
 * checked together with the requests the test server recorded, which tell how often a claim or a
 * seen mark was sent.
 */
import type { Page } from '@playwright/test';

import type { App } from '../harness/App';
import { expect, test } from '../harness/fixtures';
import { stageContentOnDevice } from '../harness/stageContentOnDevice';
import { openAsGuest } from '../harness/openAsGuest';
import type { TestServerClient } from '../harness/TestServerClient';

const LANGUAGE = '65a1f0c2e4b0a1b2c3d4e5f1';
// Three seconds after the splash, then the sheet slides up.
const POPUP_MS = 60_000;

async function openSignedIn(app: App, page: Page, server: TestServerClient): Promise<void> {
  await openAsGuest(app, server, {
    persisted: {
      stageGamePersist: stageContentOnDevice({ id: LANGUAGE, name: 'English' }),
    },
  });
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
}

/**
 * The amount is left out of the pattern, so the same locator finds the counter before and after a
 * gift.
 */
const coins = (page: Page) => page.getByRole('button', { name: /^سکه‌ها: / });

// The sheet slides for half a second; a still screenshot waits for it.
const settle = (page: Page) => page.waitForTimeout(800);

test('new messages come one by one after start-up, a gift is claimed once, a script link opens nothing', async ({
  app,
  page,
  server,
}) => {
  await openSignedIn(app, page, server);
  const popup = page.getByTestId('message-in-app-popup');
  await popup.getByText('پیام خوشامد', { exact: true }).waitFor({ timeout: POPUP_MS });
  await settle(page);
  await app.shot('popup-gift');
  // The second message must stay away until the first is dismissed.
  await expect(popup.getByText('محتوای تازه', { exact: true })).toHaveCount(0);
  await expect(coins(page)).toHaveAccessibleName('سکه‌ها: ۱۰۰');

  const claim = popup.getByText('دریافت ۳۰ سکه رایگان', { exact: true });
  // Two quick clicks must count as one claim: the balance goes from 100 to 130, not to 160.
  await claim.dblclick();
  await page.getByText('تعداد ۳۰ سکه با موفقیت به حساب کاربری شما اضافه شد.').waitFor();
  await expect(coins(page)).toHaveAccessibleName('سکه‌ها: ۱۳۰');
  // The balance alone would not reveal a second request that added no coins, so the requests
  // themselves are counted.
  expect(await server.requests('getFreeCoinByUser'), 'claims sent').toHaveLength(1);
  await app.shot('popup-gift-claimed');

  await popup.getByText('متوجه شدم', { exact: true }).click();
  await popup.getByText('محتوای تازه', { exact: true }).waitFor();
  await settle(page);
  await app.shot('popup-link');
  const pagesBefore = page.context().pages().length;
  await popup.getByRole('link', { name: "javascript:alert('x')" }).click();
  // A new window needs a moment to appear; comparing the counts at once could miss it.
  await page.waitForTimeout(500);
  expect(page.context().pages().length, 'windows opened by the link').toBe(pagesBefore);
  expect(app.consoleErrors()).toEqual([]);

  await popup.getByText('متوجه شدم', { exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  const seen = await server.requests('seenPublicMessageInAppByUser');
  // One seen mark for each of the two messages; mapping to the ids shows them when the count is
  // wrong.
  expect(seen.map((request) => request.variables._id)).toHaveLength(2);
  await expect(coins(page)).toHaveAccessibleName('سکه‌ها: ۱۳۰');
});

test('the bell counts the new notifications, the list shows them newest first and the count clears', async ({
  app,
  page,
  server,
}) => {
  await openSignedIn(app, page, server);
  // The new messages first, out of the way.
  const popup = page.getByTestId('message-in-app-popup');
  await popup.getByText('پیام خوشامد', { exact: true }).waitFor({ timeout: POPUP_MS });
  await popup.getByText('متوجه شدم', { exact: true }).click();
  await popup.getByText('محتوای تازه', { exact: true }).waitFor();
  await popup.getByText('متوجه شدم', { exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  const bell = page.getByRole('button', { name: /^اعلان‌ها/ });
  // The bell's locator matches only the start of the name, so it finds the button with the count
  // and also after the count has gone.
  await expect(bell).toHaveAccessibleName('اعلان‌ها، ۲ خوانده‌نشده', { timeout: 30_000 });
  await app.shot('bell-count');

  await bell.click();
  const cards = page.getByTestId('notification-card');
  await cards.first().waitFor({ timeout: 30_000 });
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('بستهٔ تازه');
  await expect(cards.nth(1)).toContainText('به ولکارو خوش آمدی');
  // Opening the list sends one request for both cards, and it may arrive after they are drawn, so
  // the server's record is polled.
  await expect.poll(async () => (await server.requests('seenNotificationByUser')).length).toBe(1);
  await app.shot('notification-list');

  await page.getByRole('button', { name: 'بازگشت' }).click();
  // A name given as a string must match in full, so a label that still carried a count would fail
  // here.
  await expect(page.getByRole('button', { name: /^اعلان‌ها/ })).toHaveAccessibleName('اعلان‌ها');
  expect(app.consoleErrors()).toEqual([]);
});

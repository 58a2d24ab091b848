import type { Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';

// The page goes to the background and comes back, as when the player returns
// from the page a task opened.
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const coins = (page: Page) => page.getByRole('button', { name: /^سکه‌ها: / });

test('free coins: a rewarded video, then a task verified on the return to the app', async ({
  app,
  page,
  server,
}) => {
  const { token, account } = await server.createSession({ guest: true });
  await app.open({
    persisted: {
      account: { isLoggedIn: true, loginType: 'guest', name: account.name, newNotifications: 0 },
    },
    token,
  });
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  await app.openGallery('FreeCoin');
  await page.getByTestId('free-coin').waitFor({ timeout: 60_000 });
  await page.getByText('دنبال کردن اینستاگرام', { exact: true }).waitFor();
  await app.shot('free-coin');
  await expect(coins(page)).toHaveAccessibleName('سکه‌ها: 100');

  await page.getByText('نمایش ویدیو', { exact: true }).click();
  await page.getByTestId('simulated-rewarded-video').waitFor({ timeout: 30_000 });
  await page.getByText(/تعداد (20|۲۰) سکه با موفقیت/).waitFor({ timeout: 30_000 });
  await expect(coins(page)).toHaveAccessibleName('سکه‌ها: 120');
  await app.shot('free-coin-video-reward');
  await page.getByText('متوجه شدم', { exact: true }).click();

  // The task's page would open in a tab of its own; the test stays on this one.
  await page.evaluate(() => {
    window.open = () => null;
  });
  await page.getByText('دنبال کردن اینستاگرام', { exact: true }).click();
  await leaveAndReturn(page);
  await page.getByText('آیا صفحهٔ اینستاگرام ولکارو را دنبال کردید؟').waitFor();
  await page.waitForTimeout(1000);
  await app.shot('free-coin-verifying');
  expect(await server.requests('checkPermissionToGiveFreeCoin'), 'checks sent').toHaveLength(1);
  await expect(coins(page)).toHaveAccessibleName('سکه‌ها: 120');

  expect(app.consoleErrors()).toEqual([]);
});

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

test('free coins: a rewarded video, then a task rewarded after its 30 s sheet', async ({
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

  // The task's page opens in a tab of its own, closed at once here.
  page.context().on('page', (opened) => void opened.close());
  await page.clock.install();
  await page.getByText('دنبال کردن اینستاگرام', { exact: true }).click();
  await leaveAndReturn(page);
  // The sheet takes its content a moment after it opens, on the page's clock.
  await page.clock.runFor(1000);
  await page.getByText('آیا صفحهٔ اینستاگرام ولکارو را دنبال کردید؟').waitFor();
  await app.shot('free-coin-verifying');
  expect(await server.requests('checkPermissionToGiveFreeCoin'), 'checks sent').toHaveLength(1);
  await expect(coins(page)).toHaveAccessibleName('سکه‌ها: 120');

  await page.clock.runFor(30_000);
  await expect(coins(page)).toHaveAccessibleName('سکه‌ها: 200');
  await page.clock.runFor(1000);
  await page.getByText('تعداد ۸۰ سکه با موفقیت به حساب کاربری شما اضافه شد.').waitFor();
  await app.shot('free-coin-task-reward');
  expect(await server.requests('applyFreeCoinAllowedFieldsForUser'), 'grants').toHaveLength(1);
  expect(
    await page.evaluate(() => localStorage.getItem('follow_instagram')),
    'the task entry',
  ).toBe('1');
  expect(app.consoleErrors()).toEqual([]);
});

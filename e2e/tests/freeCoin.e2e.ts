import type { Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';
import { stageContentOnDevice } from '../harness/stageContentOnDevice';
import { openAccountFromHome } from '../harness/openAccountFromHome';
import { signInWithPhone } from '../harness/signInWithPhone';

// An account the local server makes on its first sign-in: 100 coins, no free
// coins taken yet.
const PHONE = '09120000002';
const SHOWN = { timeout: 30_000 };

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

test('free coins on a signed-in road: a rewarded video, then a task rewarded after its 30 s sheet', async ({
  app,
  page,
  server,
}) => {
  // The new-message popup would stand over the screens this test drives.
  await server.setFault('getAllNewMessageInAppForUser', { kind: 'missingFields' });
  // Installed before the app loads, the fake clock runs at the wall clock's
  // pace until the sheet's countdown, which it then runs through at once.
  await page.clock.install();
  await app.open({
    persisted: {
      stageGamePersist: stageContentOnDevice(),
    },
    keyValues: { onboarded: '1' },
  });
  await signInWithPhone(page, server, PHONE);
  await openAccountFromHome(page);
  await page.getByRole('button', { name: 'دریافت سکه رایگان' }).click();
  await page.getByTestId('free-coin').waitFor(SHOWN);
  await page.getByText('دنبال کردن اینستاگرام', { exact: true }).waitFor();
  await app.shot('free-coin');
  await expect(coins(page)).toHaveAccessibleName('سکه‌ها: ۱۰۰');

  await test.step('a rewarded video credits its coins', async () => {
    await page.getByText('نمایش ویدیو', { exact: true }).click();
    await page.getByTestId('simulated-rewarded-video').waitFor(SHOWN);
    await page.getByText('تعداد ۲۰ سکه با موفقیت به حساب کاربری شما اضافه شد.').waitFor(SHOWN);
    await expect(coins(page)).toHaveAccessibleName('سکه‌ها: ۱۲۰');
    await app.shot('free-coin-video-reward');
    await page.getByText('متوجه شدم', { exact: true }).click();
    await page.getByTestId('bottom-drawer-sheet').waitFor({ state: 'detached', ...SHOWN });
  });

  await test.step('the task is verified on the return, and rewarded when its sheet ends', async () => {
    // The task's page would open in a tab of its own; the test stays on this one.
    await page.evaluate(() => {
      window.open = () => null;
    });
    await page.getByText('دنبال کردن اینستاگرام', { exact: true }).click();
    await leaveAndReturn(page);
    await page.getByText('آیا صفحهٔ اینستاگرام ولکارو را دنبال کردید؟').waitFor(SHOWN);
    await expect.poll(() => server.requests('checkPermissionToGiveFreeCoin')).toHaveLength(1);
    await page.clock.runFor(15_000);
    await app.shot('free-coin-verifying');
    await expect(coins(page)).toHaveAccessibleName('سکه‌ها: ۱۲۰');
    expect(await server.requests('applyFreeCoinAllowedFieldsForUser'), 'before the end').toEqual(
      [],
    );

    await page.clock.runFor(16_000);
    await page.getByText('تعداد ۸۰ سکه با موفقیت به حساب کاربری شما اضافه شد.').waitFor(SHOWN);
    await expect(coins(page)).toHaveAccessibleName('سکه‌ها: ۲۰۰');
    await app.shot('free-coin-task-reward');
    const grants = await server.requests('applyFreeCoinAllowedFieldsForUser');
    expect(grants.map((grant) => grant.variables)).toEqual([{ type: 'follow_instagram' }]);
    expect(await page.evaluate(() => localStorage.getItem('follow_instagram'))).toBe('1');
  });

  expect(app.consoleErrors()).toEqual([]);
});

import type { Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';
import { signInWithPhone } from '../harness/signInWithPhone';

const PHONE = '09120000001';

// Home is a real screen, known by its own test id.
async function expectHome(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
}

// The pre-prompt slides away once a button has been pressed (slowly on a
// loaded machine).
async function expectDrawerGone(page: Page): Promise<void> {
  await page.getByTestId('bottom-drawer-sheet').waitFor({ state: 'detached', timeout: 20000 });
}

// A new player who has seen the intro: the landing, its pre-prompt, then a
// guest account and the main routes.
test('a new player enters as a guest', async ({ app, page, server }) => {
  await server.reset();
  await app.open({ keyValues: { onboarded: '1' } });
  const guest = page.getByRole('button', { name: 'ورود به عنوان میهمان' });
  await guest.waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'ورود به حساب یا ثبت‌نام' }).waitFor();
  await app.shot('landing');

  await guest.click();
  await page.getByText('فعال‌سازی نوتیفیکیشن').waitFor();
  const enable = page.getByRole('button', { name: 'فعال کردن' });
  await enable.waitFor();
  // Past the sheet's slide-in.
  await page.waitForTimeout(600);
  await app.shot('pre-prompt');
  // The toast may come and go while the sheet slides out and Home is still
  // being drawn, so it is watched for from the press on.
  const toast = page
    .getByText('ورود به عنوان میهمان با موفقیت انجام شد.')
    .waitFor({ timeout: 30000 });
  await enable.click();
  await Promise.all([toast, expectDrawerGone(page), expectHome(page)]);
  await app.shot('guest-in-main-routes');
  expect(await server.requests('loginAsGuestByUser'), 'guest logins the server saw').toHaveLength(
    1,
  );
  expect(app.consoleErrors()).toEqual([]);
});

// A registered player: the phone number, the code the server printed, and
// the main routes.
test('a player signs in with a phone number and the code', async ({ app, page, server }) => {
  await server.reset();
  await app.open({ keyValues: { onboarded: '1' } });
  await signInWithPhone(page, server, PHONE, async (step) => {
    if (step === 'code-half-typed') await page.getByText('0001 000 0912').waitFor();
    await app.shot(step);
  });
  await app.shot('registered-in-main-routes');
  expect(app.consoleErrors()).toEqual([]);
});

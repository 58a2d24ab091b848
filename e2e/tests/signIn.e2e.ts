import type { E2eContext } from '../harness/E2eContext';
import type { E2eTest } from '../harness/E2eTest';

const PHONE = '09120000001';

// The main routes are still placeholders that show their route name.
async function expectHome(ctx: E2eContext): Promise<void> {
  await ctx.page
    .getByTestId('route-name')
    .filter({ hasText: /^Home$/ })
    .waitFor({ timeout: 30000 });
}

// The pre-prompt slides away once a button has been pressed.
async function expectDrawerGone(ctx: E2eContext): Promise<void> {
  await ctx.page.getByTestId('bottom-drawer-sheet').waitFor({ state: 'detached', timeout: 5000 });
}

function expectNoErrors(ctx: E2eContext): void {
  const errors = ctx.consoleErrors();
  if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
}

// A new player who has seen the intro: the landing, its pre-prompt, then a
// guest account and the main routes.
async function guestEnters(ctx: E2eContext): Promise<void> {
  const { page } = ctx;
  await ctx.resetServer();
  await ctx.openApp({ keyValues: { onboarded: '1' } });
  const guest = page.getByRole('button', { name: 'ورود به عنوان میهمان' });
  await guest.waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'ورود به حساب یا ثبت‌نام' }).waitFor();
  await ctx.shot('landing');

  await guest.click();
  await page.getByText('فعال‌سازی نوتیفیکیشن').waitFor();
  const enable = page.getByRole('button', { name: 'فعال کردن' });
  await enable.waitFor();
  // Past the sheet's slide-in.
  await page.waitForTimeout(600);
  await ctx.shot('pre-prompt');
  await enable.click();
  await expectDrawerGone(ctx);

  await expectHome(ctx);
  await page.getByText('ورود به عنوان میهمان با موفقیت انجام شد.').waitFor();
  await ctx.shot('guest-in-main-routes');
  const sent = await ctx.lastRequests('loginAsGuestByUser');
  if (sent.length !== 1) throw new Error(`expected one guest login, the server saw ${sent.length}`);
  expectNoErrors(ctx);
}

// A registered player: the phone number, the code the server printed, and
// the main routes.
async function playerSignsInWithCode(ctx: E2eContext): Promise<void> {
  const { page } = ctx;
  await ctx.resetServer();
  await ctx.openApp({ keyValues: { onboarded: '1' } });
  await page.getByRole('button', { name: 'ورود به حساب یا ثبت‌نام' }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'لغو و ادامه' }).click();
  await expectDrawerGone(ctx);

  await page.getByText('ورود به ولکارو').waitFor();
  await page.getByPlaceholder('شماره موبایل').fill(PHONE);
  await ctx.shot('phone-entry');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();

  await page.getByText('کد تایید را وارد کنید').waitFor();
  await page.getByText('0001 000 0912').waitFor();
  const code = await ctx.lastOtp(PHONE);
  if (!code) throw new Error(`the server sent no code to ${PHONE}`);
  const input = page.getByLabel('کد تایید', { exact: true });
  await input.fill(code.slice(0, 3));
  await ctx.shot('code-half-typed');
  await input.fill(code);

  await expectHome(ctx);
  await page.getByText('ورود به حساب کاربری با موفقیت انجام شد.').waitFor();
  await ctx.shot('registered-in-main-routes');
  expectNoErrors(ctx);
}

const tests: E2eTest[] = [
  { name: 'a new player enters as a guest', run: guestEnters },
  { name: 'a player signs in with a phone number and the code', run: playerSignsInWithCode },
];

export default tests;

import type { Page } from '@playwright/test';

import type { TestServerClient } from './TestServerClient';

const SHOWN = { timeout: 30_000 };

export type SignInStep = 'phone-entry' | 'code-half-typed';

// Signs in through the app from its landing: the phone number, then the code
// the local server printed, until Home. `onStep`, when given, is called with
// the number typed and again with half the code typed.
export async function signInWithPhone(
  page: Page,
  server: TestServerClient,
  phone: string,
  onStep?: (step: SignInStep) => Promise<void>,
): Promise<void> {
  await page.getByRole('button', { name: 'ورود به حساب یا ثبت‌نام' }).click(SHOWN);
  await page.getByRole('button', { name: 'لغو و ادامه' }).click();
  // The pre-prompt slides away once a button has been pressed (slowly on a
  // loaded machine).
  await page.getByTestId('bottom-drawer-sheet').waitFor({ state: 'detached', timeout: 20_000 });

  await page.getByText('ورود به ولکارو').waitFor();
  await page.getByPlaceholder('شماره موبایل').fill(phone);
  await onStep?.('phone-entry');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();

  await page.getByText('کد تایید را وارد کنید').waitFor();
  const code = await server.lastOtp(phone);
  if (!code) throw new Error(`the server sent no code to ${phone}`);
  const input = page.getByLabel('کد تایید', { exact: true });
  if (onStep) {
    await input.fill(code.slice(0, 3));
    await onStep('code-half-typed');
  }
  // The toast may come and go while Home is still being drawn.
  const toast = page.getByText('ورود به حساب کاربری با موفقیت انجام شد.').waitFor(SHOWN);
  await input.fill(code);
  await Promise.all([toast, page.getByTestId('home-screen').waitFor(SHOWN)]);
}

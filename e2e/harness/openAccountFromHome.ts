import type { Page } from '@playwright/test';

// The account screen, opened from Home's header.
export async function openAccountFromHome(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'حساب کاربری' }).first().click();
  await page.getByTestId('account-screen').waitFor({ timeout: 30_000 });
}

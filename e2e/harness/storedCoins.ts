import type { Page } from '@playwright/test';

// The player's balance as the app last saved it (-1 before the first save).
export async function storedCoins(page: Page): Promise<number> {
  const root = await page.evaluate(() => localStorage.getItem('persist:root'));
  const slices = JSON.parse(root ?? '{}') as Record<string, string>;
  return (JSON.parse(slices.coins ?? '{}') as { numberCoins?: number }).numberCoins ?? -1;
}

import type { Page } from '@playwright/test';

// The package store-front, opened from Home's package card.
export async function openStoreFromHome(page: Page): Promise<void> {
  const card = page.getByTestId('home-card-story');
  await card.waitFor({ timeout: 30_000 });
  await card.click();
}

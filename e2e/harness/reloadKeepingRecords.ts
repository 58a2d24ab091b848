import type { Page } from '@playwright/test';

import { DATABASE_RECOVERED } from '@/app/databaseRecoveredMessage';
import { expect } from './fixtures';
import { savedDatabaseLacks } from './savedDatabaseHolds';

// The app started again on Home once its database copy is saved (a moment
// after the last write): the copy holds every one of `records` (ids) and the
// start took it as it was, with nothing dropped.
export async function reloadKeepingRecords(page: Page, records: readonly string[]): Promise<void> {
  await page.waitForTimeout(1500);
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  await expect(page.getByText(DATABASE_RECOVERED)).toHaveCount(0);
  expect(await savedDatabaseLacks(page, records), 'records the saved copy lacks').toEqual([]);
}

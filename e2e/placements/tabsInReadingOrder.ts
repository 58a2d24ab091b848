import type { Locator, Page } from '@playwright/test';

import { boxOf } from './boxOf';

// The tabs from right to left, that is in their routes' order.
export async function tabsInReadingOrder(page: Page): Promise<Locator[]> {
  const tabs = await page.getByRole('tab').all();
  const placed = await Promise.all(
    tabs.map(async (tab) => ({ tab, box: await boxOf(tab, 'a tab') })),
  );
  return placed.sort((a, b) => b.box.x - a.box.x).map(({ tab }) => tab);
}

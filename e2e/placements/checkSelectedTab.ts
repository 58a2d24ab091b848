import { expect, type Page } from '@playwright/test';

import { boxOf } from './boxOf';
import { tabsInReadingOrder } from './tabsInReadingOrder';

// The highlight lies under the selected tab, and only that tab says it is selected.
export async function checkSelectedTab(page: Page, selected: number): Promise<void> {
  const tabs = await tabsInReadingOrder(page);
  for (const [index, tab] of tabs.entries()) {
    expect(
      await tab.getAttribute('aria-selected'),
      `tab ${index}'s selected state while tab ${selected} is chosen`,
    ).toBe(String(index === selected));
  }
  const chosen = tabs[selected];
  if (!chosen) throw new Error(`there is no tab ${selected}`);
  const tab = await boxOf(chosen, 'the selected tab');
  const light = await boxOf(page.getByTestId('tab-highlight'), 'the highlight');
  const centre = light.x + light.width / 2;
  const under = `the highlight's centre x ${centre} within the selected tab ${JSON.stringify(tab)}`;
  expect(centre, under).toBeGreaterThanOrEqual(tab.x);
  expect(centre, under).toBeLessThanOrEqual(tab.x + tab.width);
}

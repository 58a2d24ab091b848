import type { Page } from '@playwright/test';

import { boxOf } from './boxOf';
import { expectNear } from './expectNear';

// An update alert row begins at the sheet's start: 20 of inset, the 20 wide
// icon and 10 of gap from the window's right edge, however short its text.
export async function checkRowStartsAtStart(page: Page, text: string): Promise<string> {
  const row = await boxOf(page.getByText(text, { exact: true }), `the row "${text}"`);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no viewport');
  const fromRight = viewport.width - (row.x + row.width);
  expectNear(`the row "${text}" from the window's right edge`, fromRight, 50);
  return `update row ends ${fromRight.toFixed(1)} from the right (50)`;
}

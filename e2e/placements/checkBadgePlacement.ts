import { expect, type Page } from '@playwright/test';

import { boxOf } from './boxOf';
import { expectNear } from './expectNear';

// The unread badge sits on the bell's start (right) edge, 7 above it, in a
// face the page has loaded, so its digits are Persian.
export async function checkBadgePlacement(page: Page): Promise<string> {
  const bell = await boxOf(page.getByRole('button', { name: /^اعلان/ }), 'the bell');
  const badge = page.getByTestId('notification-badge');
  const pill = await boxOf(badge, 'the badge');
  const rightGap = bell.x + bell.width - (pill.x + pill.width);
  expectNear("the badge's right edge from the bell's", rightGap, 0);
  expectNear("the badge's top above the bell's", bell.y - pill.y, 7);
  const face = await badge.getByText(/[0-9۰-۹]/).evaluate((node) => {
    const family = getComputedStyle(node).fontFamily;
    return { family, loaded: document.fonts.check(`10px ${family}`) };
  });
  expect(face.loaded, `the badge's face ${face.family} is loaded`).toBe(true);
  return `badge: right edge ${rightGap.toFixed(1)} from the bell's (0), ${(bell.y - pill.y).toFixed(1)} above it (7), face ${face.family}`;
}

import type { Page } from '@playwright/test';

import { boxOf } from './boxOf';
import { expectNear } from './expectNear';

// The grid card's badge: 5 from the card's top and 5 from its end (left) side.
export async function checkGridBadgePlacement(page: Page): Promise<string> {
  const badge = await boxOf(page.getByTestId('card-badge'), 'the card badge');
  const card = await boxOf(page.getByRole('button', { name: /، / }), 'the badged card');
  expectNear('the badge from the card top', badge.y - card.y, 5);
  expectNear('the badge from the card left', badge.x - card.x, 5);
  return `grid badge: ${(badge.y - card.y).toFixed(1)} from the top (5), ${(badge.x - card.x).toFixed(1)} from the left (5)`;
}

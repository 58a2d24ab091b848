import { expect, type Page } from '@playwright/test';

import { boxOf } from './boxOf';

// The play headers seat the counter right to left: the coin stands on the
// round seat at the frame's left end, the balance to its right.
export async function expectCoinOnItsSeat(page: Page) {
  const coin = await page.getByRole('img', { name: 'سکه', exact: true }).first().boundingBox();
  if (!coin) throw new Error('the coin of the counter is not shown');
  const balance = await boxOf(page, 'coin-balance');
  expect(coin.x + coin.width, 'the coin stands left of the balance').toBeLessThanOrEqual(
    balance.x + 1,
  );
}

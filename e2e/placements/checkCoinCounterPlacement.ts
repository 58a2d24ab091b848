import type { Page } from '@playwright/test';

import { boxOf } from './boxOf';
import { expectNear } from './expectNear';

// The coin counter's row: 25 inside the frame at its start (right) edge, 9 at
// its end (left) edge, so the coin sits on the frame's round seat near x 19.
export async function checkCoinCounterPlacement(page: Page): Promise<string> {
  const frame = await boxOf(page.getByRole('button', { name: /^سکه/ }), 'the coin counter');
  const number = await boxOf(page.getByTestId('coin-balance'), 'the balance');
  const coin = await boxOf(page.getByRole('img', { name: 'سکه' }), 'the coin');
  const numberEnd = frame.x + frame.width - (number.x + number.width);
  const coinCentre = coin.x + coin.width / 2 - frame.x;
  expectNear('the gap between the number box and the frame start', numberEnd, 25);
  expectNear('the coin centre from the frame left', coinCentre, 19);
  return `coin counter: number box ends ${numberEnd.toFixed(1)} from the frame's right (25), coin centre at x ${coinCentre.toFixed(1)} (19)`;
}

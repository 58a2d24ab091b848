import type { Page } from '@playwright/test';

import { boxOf } from './boxOf';

// Takes a sentence-board card by the middle of its face and lets go with the
// pointer on the middle of the slot, as a player would.
async function dragOnce(page: Page, cardId: string, slotIndex: number) {
  const slot = await boxOf(page, `slot-${slotIndex}`);
  const card = await boxOf(page, `card-${cardId}`);
  await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(60);
  await page.mouse.move(slot.x + slot.width / 2, slot.y + slot.height / 2, { steps: 12 });
  await page.waitForTimeout(400);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

// Whether the card floats in the card area still: a missed drop sends it
// back there, while a card on its slot (or leaving with its judged row)
// stands above it.
async function floatsInArea(page: Page, cardId: string): Promise<boolean> {
  const shown = page.getByTestId(`card-${cardId}`);
  if ((await shown.count()) === 0) return false;
  const card = await shown.boundingBox({ timeout: 1000 }).catch(() => null);
  if (!card) return false;
  const area = await boxOf(page, 'card-area');
  const y = card.y + card.height / 2;
  return y > area.y && y < area.y + area.height;
}

// A floating card keeps drifting while the mouse reaches it, so a grab on a
// loaded machine can miss; the card then floats on and is dragged again.
export async function dragCardIntoSlot(page: Page, cardId: string, slotIndex: number) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await dragOnce(page, cardId, slotIndex);
    if (!(await floatsInArea(page, cardId))) return;
  }
}

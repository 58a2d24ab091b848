import type { Page } from '@playwright/test';

import { computeWordToSlotConstants } from '../../src/engines/wordToSlot/computeWordToSlotConstants';
import { boxOf } from './boxOf';

// Drags a sentence-board card with the mouse so that the square the drop
// test uses (the card's height, from its top-left) lands centred on the
// slot's point.
async function dragOnce(page: Page, cardId: string, slotIndex: number) {
  const viewport = page.viewportSize() ?? { width: 400, height: 800 };
  const c = computeWordToSlotConstants(viewport);
  const slot = await boxOf(page, `slot-${slotIndex}`);
  const area = await boxOf(page, 'card-area');
  const card = await boxOf(page, `card-${cardId}`);
  const grab = { x: card.x + card.width / 2, y: card.y + card.height / 2 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.waitForTimeout(60);
  // The grab stops the card and grows it about its centre.
  const held = await boxOf(page, `card-${cardId}`);
  const growth = c.CARD_SIZE_DRAGGING - c.CARD_SIZE_FLOATING;
  const start = { x: held.x - area.x + (1.3 * growth) / 2, y: held.y - area.y + growth / 2 };
  const point = {
    x: slot.x + slot.width / 2,
    y: slot.y + slot.height / 2 - c.BOUNDARY_TOP_OFFSET + 2 * c.BOUNDARY_BOTTOM_OFFSET,
  };
  const size = c.CARD_SIZE_DRAGGING;
  const target = { x: point.x - size / 2, y: point.y - size / 2 };
  const pull = { x: (1.3 * (size - c.CARD_SIZE_SLOTTED)) / 2, y: (size - c.CARD_SIZE_SLOTTED) / 2 };
  await page.mouse.move(
    grab.x + target.x + pull.x - start.x,
    grab.y + target.y + pull.y - start.y,
    { steps: 12 },
  );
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

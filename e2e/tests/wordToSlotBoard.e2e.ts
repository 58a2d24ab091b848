import type { Page } from '@playwright/test';

import { computeWordToSlotConstants } from '../../src/engines/wordToSlot/computeWordToSlotConstants';
import { expect, test } from '../harness/fixtures';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  return box;
}

// Drags a card with the mouse so that the square the drop test uses (the
// card's height, from its top-left) lands centred on the slot's point.
async function dragCardIntoSlot(page: Page, cardId: string, slotIndex: number) {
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

// Once settled, each card of the row covers the middle of its own slot.
// Read in one go: the row is cleared away 2.5 s after it was filled.
async function expectCardsRestOnTheirSlots(page: Page, words: readonly string[]) {
  await page.waitForTimeout(300);
  const ids = words.flatMap((word, i) => [`card-${word}_${i}`, `slot-${i}`]);
  // No named helpers inside: the test runner's compiler would wrap them in
  // a helper the page does not have.
  const boxes = await page.evaluate((testIds) => {
    const found = [];
    for (const id of testIds) {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      found.push(
        box ? { x: box.x + box.width / 2, y: box.y + box.height / 2, w: box.width } : null,
      );
    }
    return found;
  }, ids);
  for (const [i, word] of words.entries()) {
    const card = boxes[2 * i];
    const slot = boxes[2 * i + 1];
    if (!card || !slot) throw new Error(`card or slot ${i + 1} is missing`);
    // A resting card is centred on its slot; the last one may still sway a little.
    const off = { dx: Math.abs(card.x - slot.x), dy: Math.abs(card.y - slot.y) };
    const where = `"${word}" rests ${(card.x - slot.x).toFixed(0)}, ${(card.y - slot.y).toFixed(0)} off slot ${i + 1}`;
    expect(off.dx, where).toBeLessThanOrEqual(slot.w / 5);
    expect(off.dy, where).toBeLessThanOrEqual(slot.w / 5);
  }
}

async function sentenceShown(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

const parts = [
  { words: ['من', 'به', 'مدرسه', 'می‌روم'], sentence: 'من به مدرسه می‌روم' },
  { words: ['کتاب', 'را', 'باز', 'کن'], sentence: 'کتاب را باز کن', unknown: 'کتاب' },
  { words: ['آسمان', 'آبی', 'است'], sentence: 'آسمان آبی است' },
];

test('the sentence board is played to the end by dragging its cards into the slots', async ({
  app,
  page,
}) => {
  // Eleven drags over a board that keeps moving: on a busy machine each
  // pointer step waits for the page's frame.
  test.slow();
  await app.openGallery('WordToSlotBoard');
  await page.getByTestId('word-to-slot-demo').waitFor();
  await page.getByTestId('slot-0').waitFor();
  // Slot 1 stands at the right end of the row.
  const first = await boxOf(page, 'slot-0');
  const second = await boxOf(page, 'slot-1');
  expect(first.x, 'slot 1 stands right of slot 2').toBeGreaterThan(second.x);
  await page.waitForTimeout(800);
  await app.shot('part-1-floating');

  for (const [partIndex, part] of parts.entries()) {
    await page.getByTestId(`card-${part.words[0]}_0`).waitFor();
    if (part.unknown) {
      // The card drifts, so it is touched where it is, not waited on to stand still.
      const locked = await page.getByLabel('کلمهٔ نامعلوم').boundingBox();
      if (!locked) throw new Error('the unknown word card is not shown');
      await page.mouse.click(locked.x + locked.width / 2, locked.y + locked.height / 2);
      await page.getByLabel(part.unknown, { exact: true }).waitFor();
    }
    for (const [i, word] of part.words.entries()) {
      await dragCardIntoSlot(page, `${word}_${i}`, i);
    }
    await sentenceShown(page, part.sentence);
    await expectCardsRestOnTheirSlots(page, part.words);
    await app.shot(`part-${partIndex + 1}-built`);
    // The board settles a right row, then brings on the next part.
    await page.waitForTimeout(2000);
  }
  await page.getByText('پایان مرحله').waitFor();
  await app.shot('stage-ended');
  expect(app.consoleErrors()).toEqual([]);
});

test('word help flies the first word into slot 1 and is charged once it lands', async ({
  app,
  page,
}) => {
  await app.openGallery('WordToSlotBoard');
  await page.getByTestId('slot-0').waitFor();
  await page.waitForTimeout(800);
  await page.getByLabel('راهنما، ۳۵ سکه').click();
  // The flight lifts the card, carries it over its slot and sets it down.
  await sentenceShown(page, 'من');
  await expectCardsRestOnTheirSlots(page, ['من']);
  await page.waitForTimeout(1500);
  const coins = await page
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value).join(' '));
  expect(coins, 'the coin counter').toMatch(/65|۶۵/);
  await app.shot('help-landed');
  expect(app.consoleErrors()).toEqual([]);
});

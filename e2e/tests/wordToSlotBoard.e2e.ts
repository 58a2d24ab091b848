import type { Page } from '@playwright/test';

import { boxOf } from '../harness/boxOf';
import { dragCardIntoSlot } from '../harness/dragCardIntoSlot';
import { expectCardsRestOnTheirSlots } from '../harness/expectCardsRestOnTheirSlots';
import { expectCoinOnItsSeat } from '../harness/expectCoinOnItsSeat';
import { expect, test } from '../harness/fixtures';

// The filled row shows its sentence for a moment, then the board draws it
// among the built ones (named by it); a slow machine may miss the first.
async function sentenceShown(page: Page, text: string) {
  await page
    .getByText(text, { exact: true })
    .or(page.getByRole('img', { name: text, exact: true }))
    .filter({ visible: true })
    .first()
    .waitFor();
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
  await expectCoinOnItsSeat(page);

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

// How far the middle of a card rests from the middle of a slot, once settled.
async function restOffset(page: Page, cardId: string, slotIndex: number) {
  await page.waitForTimeout(700);
  const card = await boxOf(page, `card-${cardId}`);
  const slot = await boxOf(page, `slot-${slotIndex}`);
  return {
    dx: Math.round(card.x + card.width / 2 - (slot.x + slot.width / 2)),
    dy: Math.round(card.y + card.height / 2 - (slot.y + slot.height / 2)),
    limit: slot.width / 5,
  };
}

test('a card let go with the pointer on the middle of a slot enters that slot, for every card and slot', async ({
  app,
  page,
}) => {
  test.slow();
  await app.openGallery('WordToSlotBoard');
  await page.getByTestId('slot-3').waitFor();
  await page.waitForTimeout(800);
  const { words } = parts[0]!;
  const missed: string[] = [];
  for (const [i, word] of words.entries()) {
    const cardId = `${word}_${i}`;
    // One card in the row at a time, so the row is never full.
    for (const slotIndex of words.keys()) {
      await dragCardIntoSlot(page, cardId, slotIndex);
      const off = await restOffset(page, cardId, slotIndex);
      if (Math.abs(off.dx) > off.limit || Math.abs(off.dy) > off.limit) {
        missed.push(`"${word}" on slot ${slotIndex + 1} rests ${off.dx}, ${off.dy} off it`);
      }
    }
    if (i === 1) await app.shot('card-in-slot-4');
    // Back to the card area before the next card.
    const area = await boxOf(page, 'card-area');
    const card = await boxOf(page, `card-${cardId}`);
    await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(300);
  }
  expect(missed, 'drops that missed their slot').toEqual([]);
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
  // The flight lifts the card, carries it over its slot and sets it down;
  // the row then shows its one-word sentence.
  await page.getByText('من', { exact: true }).first().waitFor();
  await expectCardsRestOnTheirSlots(page, ['من']);
  await page.waitForTimeout(1500);
  const coins = await page
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value).join(' '));
  expect(coins, 'the coin counter').toMatch(/65|۶۵/);
  await app.shot('help-landed');
  expect(app.consoleErrors()).toEqual([]);
});

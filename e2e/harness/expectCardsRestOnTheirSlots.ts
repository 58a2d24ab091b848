import { expect, type Page } from '@playwright/test';

// Once settled, each card of the row covers the middle of its own slot.
// Read in one go: the row is cleared away 2.5 s after it was filled.
export async function expectCardsRestOnTheirSlots(page: Page, words: readonly string[]) {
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

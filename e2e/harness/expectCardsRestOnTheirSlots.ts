import { expect, type Page } from '@playwright/test';

type Centre = { x: number; y: number; w: number } | null;

// Each card of the row against its slot, or what is missing.
function offSlots(boxes: Centre[], words: readonly string[]): string[] {
  const faults: string[] = [];
  for (const [i, word] of words.entries()) {
    const card = boxes[2 * i];
    const slot = boxes[2 * i + 1];
    if (!card || !slot) {
      faults.push(`card or slot ${i + 1} is missing`);
      continue;
    }
    const off = { dx: card.x - slot.x, dy: card.y - slot.y };
    if (Math.abs(off.dx) > slot.w / 5 || Math.abs(off.dy) > slot.w / 5) {
      faults.push(`"${word}" rests ${off.dx.toFixed(0)}, ${off.dy.toFixed(0)} off slot ${i + 1}`);
    }
  }
  return faults;
}

// Once settled, each card of the row covers the middle of its own slot. The
// last card may still sway a little, so the row is read again a few times,
// within the 2.5 s it stays before it is cleared away.
export async function expectCardsRestOnTheirSlots(page: Page, words: readonly string[]) {
  const ids = words.flatMap((word, i) => [`card-${word}_${i}`, `slot-${i}`]);
  let faults: string[] = [];
  for (let reading = 0; reading < 5; reading += 1) {
    await page.waitForTimeout(250);
    // Read in one go, with no named helpers inside: the test runner's
    // compiler would wrap them in a helper the page does not have.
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
    // On a slow machine the judged row may already be cleared away (its
    // cards gone, the next part's slots shown); the caller then waits for
    // the built sentence.
    if (boxes.every((box, i) => i % 2 === 1 || box === null)) return;
    faults = offSlots(boxes, words);
    if (faults.length === 0) return;
  }
  expect(faults, 'cards off their slots').toEqual([]);
}

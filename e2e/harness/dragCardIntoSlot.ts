import { test, type Page } from '@playwright/test';

import { boxOf, type Box } from './boxOf';
import { holdClock } from './holdClock';
import { uncoveredPointOf, type Point } from './uncoveredPointOf';

type Reading = { box: Box | null; still: boolean };

// Drags that may miss before the card is given up on.
const DRAG_TRIES = 4;
// Frames a box must keep within half a point to count as at rest.
const STILL_FRAMES = 3;
// Frames the page is watched for a change before the watch gives up.
const WATCH_FRAMES = 240;

// The element's box once it has kept still for a few frames, or as it
// stands when the watch ran out (`still` false); no box once it is gone.
// Needs a running page clock: it counts the page's animation frames. Read in
// one go with no named helpers inside: the test runner's compiler would wrap
// them in a helper the page does not have.
function watchUntilStill(page: Page, testId: string): Promise<Reading> {
  return page.evaluate(
    async ({ id, stillFrames, watchFrames }) => {
      let last: Box | null = null;
      let unchanged = 0;
      for (let frame = 0; frame < watchFrames; frame += 1) {
        const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        if (!rect) return { box: null, still: true };
        const box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
        const same =
          last !== null &&
          Math.abs(box.x - last.x) < 0.5 &&
          Math.abs(box.y - last.y) < 0.5 &&
          Math.abs(box.width - last.width) < 0.5;
        unchanged = same ? unchanged + 1 : 0;
        last = box;
        if (unchanged >= stillFrames) return { box, still: true };
        await new Promise((done) => requestAnimationFrame(done));
      }
      return { box: last, still: false };
    },
    { id: testId, stillFrames: STILL_FRAMES, watchFrames: WATCH_FRAMES },
  );
}

// Whether the card is taken by the pointer: a dragged card is lifted above
// every other one.
function isDragged(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(
    async ({ id, watchFrames }) => {
      for (let frame = 0; frame < watchFrames; frame += 1) {
        const card = document.querySelector(`[data-testid="${id}"]`);
        if (!card) return false;
        if (Number(getComputedStyle(card).zIndex) >= 2000) return true;
        await new Promise((done) => requestAnimationFrame(done));
      }
      return false;
    },
    { id: testId, watchFrames: WATCH_FRAMES / 4 },
  );
}

// A point of the card nothing covers, the page's frames run meanwhile (a
// card may pass under another, the board may be locked for a moment); null
// when none came.
async function touchPointOf(page: Page, testId: string): Promise<Point | null> {
  for (let frame = 0; frame < WATCH_FRAMES; frame += 1) {
    const point = await uncoveredPointOf(page, testId);
    if (point) return point;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  return null;
}

// Presses the pointer on the card, with the page's clock held so the card
// stands still from the reading to the press; the clock then runs on at the
// wall clock's pace. Whether the card is then taken.
async function grab(page: Page, testId: string): Promise<boolean> {
  if (!(await touchPointOf(page, testId))) return false;
  await holdClock(page);
  const point = await uncoveredPointOf(page, testId);
  if (point) {
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
  }
  await page.clock.resume();
  if (!point) return false;
  // The pan starts on the pointer's first move.
  await page.mouse.move(point.x + 2, point.y + 2);
  if (await isDragged(page, testId)) return true;
  await page.mouse.up();
  return false;
}

const middleOf = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

// One drag of the card onto the middle of the slot: what went wrong, or null
// once the card rests in the slot (or has left with its judged row).
async function dragOnce(
  page: Page,
  cardTestId: string,
  slotTestId: string,
): Promise<string | null> {
  if (!(await grab(page, cardTestId))) return 'the pointer did not take it';
  // Read before the drop: a full right row takes its slots away with it.
  const slotBox = await boxOf(page, slotTestId);
  const slot = middleOf(slotBox);
  await page.mouse.move(slot.x, slot.y, { steps: 12 });
  // It is let go once it has grown and stands still under the pointer, its
  // face on the slot's middle: a card taken off its middle (the rest of it
  // under another card) hangs beside the pointer, and the drop is judged by
  // the face.
  const carried = await watchUntilStill(page, cardTestId);
  if (carried.box) {
    const face = middleOf(carried.box);
    await page.mouse.move(2 * slot.x - face.x, 2 * slot.y - face.y, { steps: 4 });
    await watchUntilStill(page, cardTestId);
  }
  await page.mouse.up();
  const landed = await watchUntilStill(page, cardTestId);
  // A full right row is judged and cleared away, its cards with it.
  if (!landed.box) return null;
  const limit = slotBox.width / 5;
  const card = middleOf(landed.box);
  const off = { dx: card.x - slot.x, dy: card.y - slot.y };
  if (Math.abs(off.dx) <= limit && Math.abs(off.dy) <= limit) return null;
  const rest = landed.still ? 'it rests' : 'it still moves';
  return `${rest} ${off.dx.toFixed(0)}, ${off.dy.toFixed(0)} off the slot's middle`;
}

// Drags a sentence-board card as a player would and lets it go with the
// pointer on the middle of the slot; the card must then come to rest in that
// slot. Floating cards never stop drifting, so each grab is made on a held
// clock and checked. A drag that missed is made again and noted on the
// test; one that still misses fails it. Leaves the page's clock installed
// and running.
export async function dragCardIntoSlot(page: Page, cardId: string, slotIndex: number) {
  const cardTestId = `card-${cardId}`;
  const slotTestId = `slot-${slotIndex}`;
  await page
    .getByTestId(cardTestId)
    .waitFor()
    .catch(() => {
      throw new Error(`${cardTestId} is not on the board to drag into ${slotTestId}`);
    });
  const misses: string[] = [];
  for (let attempt = 0; attempt < DRAG_TRIES; attempt += 1) {
    const miss = await dragOnce(page, cardTestId, slotTestId);
    if (miss === null) {
      for (const description of misses) {
        test.info().annotations.push({ type: 'drag retried', description });
      }
      return;
    }
    misses.push(`${cardTestId} into ${slotTestId}, drag ${attempt + 1}: ${miss}`);
  }
  throw new Error(
    `${cardTestId} is not in ${slotTestId} after ${DRAG_TRIES} drags:\n${misses.join('\n')}`,
  );
}

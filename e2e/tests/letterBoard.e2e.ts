import type { Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';

// The page's clock is held, so the tiles stand still between steps and
// the animations run only as far as a test moves the clock on.
async function openBoard(page: Page, open: () => Promise<void>) {
  await page.clock.install();
  await open();
  const board = page.getByTestId('letter-board-touch');
  for (let i = 0; i < 100 && !(await board.isVisible()); i += 1) await page.clock.runFor(200);
  await expect(board).toBeVisible();
  await page.clock.runFor(1500);
}

test('a full letter board over the night sky; a hint shows a gold letter in the slots', async ({
  app,
  page,
}) => {
  await openBoard(page, () => app.openGallery('LetterBoard'));
  await app.shot('letter-board-night-sky');

  const slots = page.getByTestId('word-slots');
  const before = await slots.screenshot();
  await page.getByRole('button', { name: /راهنما/ }).click();
  await page.clock.runFor(600);
  expect((await slots.screenshot()).equals(before)).toBe(false);
  await app.shot('letter-board-hinted');

  await page.getByRole('button', { name: 'کلمات پنهان' }).click();
  await page.clock.runFor(600);
  await expect(page.getByText('کلمات پنهان جدید:')).toBeVisible();
  await page.getByRole('button', { name: 'تبدیل به سکه' }).click();
  await page.clock.runFor(600);
  await expect(page.getByText('دریافت سکه')).toBeVisible();
  await app.shot('hidden-words-panel-refused');
  expect(app.consoleErrors()).toEqual([]);
});

type Point = { x: number; y: number };

// Centres of the free (cream) tiles in a picture of the board, found in the
// page: bright warm pixels, grouped on a 4-point grid.
async function freeTiles(page: Page): Promise<Point[]> {
  const board = page.getByTestId('letter-board-touch');
  const box = await board.boundingBox();
  if (!box) throw new Error('the board has no box');
  const png = (await board.screenshot()).toString('base64');
  const centres = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return [];
    context.drawImage(image, 0, 0);
    const { data: px, width, height } = context.getImageData(0, 0, image.width, image.height);
    const step = 4;
    const cols = Math.ceil(width / step);
    const rows = Math.ceil(height / step);
    const cream = new Uint8Array(cols * rows);
    for (let gy = 0; gy < rows; gy += 1)
      for (let gx = 0; gx < cols; gx += 1) {
        const o = (gy * step * width + gx * step) * 4;
        const [r = 0, g = 0, b = 0] = [px[o], px[o + 1], px[o + 2]];
        cream[gy * cols + gx] = r > 235 && g > 195 && b > 110 && r - b > 12 ? 1 : 0;
      }
    const seen = new Uint8Array(cols * rows);
    const found: { x: number; y: number; n: number }[] = [];
    for (let start = 0; start < cream.length; start += 1) {
      if (!cream[start] || seen[start]) continue;
      const stack = [start];
      seen[start] = 1;
      let sx = 0;
      let sy = 0;
      let n = 0;
      while (stack.length > 0) {
        const cell = stack.pop() ?? 0;
        const cx = cell % cols;
        const cy = Math.floor(cell / cols);
        sx += cx;
        sy += cy;
        n += 1;
        for (const [dx, dy] of [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
        ]) {
          const nx = cx + (dx ?? 0);
          const ny = cy + (dy ?? 0);
          const next = ny * cols + nx;
          if (nx >= 0 && ny >= 0 && nx < cols && ny < rows && cream[next] && !seen[next]) {
            seen[next] = 1;
            stack.push(next);
          }
        }
      }
      found.push({ x: (sx / n) * step, y: (sy / n) * step, n });
    }
    return found.filter((c) => c.n > 40).map(({ x, y }) => ({ x, y }));
  }, png);
  return centres.map(({ x, y }) => ({ x: box.x + x, y: box.y + y }));
}

test('finding a target word fills its slots and a hidden word flies to its button', async ({
  app,
  page,
}) => {
  await openBoard(page, () => app.openGallery('LetterBoard'));
  const word = page.getByTestId('current-word');
  const submit = page.getByRole('button', { name: 'ثبت همین کلمه' });

  // With the clock held the tiles stand still: pick them all once to learn
  // which letter each one carries, then let the wrong word go. The tiles
  // drift whenever the clock moves on, so this is done before every word.
  const pickAll = async (tiles: Point[]) => {
    for (const tile of tiles) await page.mouse.click(tile.x, tile.y);
    const letters = Array.from((await word.textContent()) ?? '');
    // The verdict reaches the word rules through a timer; a few points of drift.
    await submit.click();
    await page.clock.runFor(50);
    return letters;
  };
  // Two tiles that touch can swap places in the few points they drift, so
  // a word that came out wrong is tried again on a fresh reading.
  const spell = async (text: string) => {
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const tiles = await freeTiles(page);
      const letters = await pickAll(tiles);
      if (letters.length !== 6) continue;
      const picks = Array.from(text).map((letter) => tiles[letters.indexOf(letter)]);
      const spelled = await pickAll(picks.filter((tile): tile is Point => tile !== undefined));
      if (spelled.join('') === text) return;
    }
    throw new Error(`could not spell ${text}`);
  };

  const slots = page.getByTestId('word-slots');
  const empty = await slots.screenshot();
  await spell('بام');
  await page.clock.runFor(1500);
  expect((await slots.screenshot()).equals(empty)).toBe(false);
  await app.shot('target-word-found');

  await spell('ماه');
  await page.clock.runFor(900);
  await app.shot('hidden-word-in-flight');
  await page.clock.runFor(900);
  await app.shot('hidden-word-burst');
  expect(app.consoleErrors()).toEqual([]);
});

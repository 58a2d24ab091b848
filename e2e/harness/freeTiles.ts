import type { Page } from '@playwright/test';

export type Point = { x: number; y: number };

// Centres of the free (cream) tiles in a picture of the board, found in the
// page: bright warm pixels, grouped on a 4-point grid.
export async function freeTiles(page: Page): Promise<Point[]> {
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

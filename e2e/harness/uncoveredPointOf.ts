import type { Page } from '@playwright/test';

export type Point = { x: number; y: number };

// The point of the element's face nearest its middle that nothing else
// covers (another card, the board's lock, a screen on top), as the page
// stands; null when none is. Read in one go with no named helpers inside:
// the test runner's compiler would wrap them in a helper the page does not
// have.
export function uncoveredPointOf(page: Page, testId: string): Promise<Point | null> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return null;
    const face = element.getBoundingClientRect();
    const middle = { x: face.x + face.width / 2, y: face.y + face.height / 2 };
    let best: Point | null = null;
    for (let i = 1; i < 6; i += 1) {
      for (let j = 1; j < 6; j += 1) {
        const point = { x: face.x + (face.width * i) / 6, y: face.y + (face.height * j) / 6 };
        const top = document.elementFromPoint(point.x, point.y);
        if (!top || !element.contains(top)) continue;
        const nearer =
          best === null ||
          Math.hypot(point.x - middle.x, point.y - middle.y) <
            Math.hypot(best.x - middle.x, best.y - middle.y);
        if (nearer) best = point;
      }
    }
    return best;
  }, testId);
}

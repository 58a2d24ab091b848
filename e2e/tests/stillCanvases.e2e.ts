/*
 * Checks in the gallery that still drawings manage without WebGL contexts. Before each test an
 * init script wraps getContext and keeps a list of who asked for one; the test opens a gallery
 * entry, gives it time to draw, then reads the list and filters it by test id. The list lives on
 * the window, so it starts empty with each document load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';

// Notes every WebGL context the page makes, with the test ids around the
// canvas that asked for it ("offscreen" for a canvas outside the page).
async function countWebGlContexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: string[] = [];
    (window as unknown as { webGlContexts: string[] }).webGlContexts = made;
    const owner = (canvas: unknown) => {
      if (!(canvas instanceof HTMLCanvasElement)) return 'offscreen';
      const ids: string[] = [];
      // Walking upwards puts the innermost id first: a canvas in "a" inside "b" is noted as "a <
      // b", and one with no ids around it as "page".
      for (let node: Element | null = canvas; node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids.join(' < ') || 'page';
    };
    for (const kind of [HTMLCanvasElement, OffscreenCanvas]) {
      const getContext = kind.prototype.getContext as (
        this: unknown,
        type: string,
        ...rest: unknown[]
      ) => unknown;
      kind.prototype.getContext = function (this: unknown, type: string, ...rest: unknown[]) {
        // The prefix takes in webgl and webgl2 but not 2d. A request is noted before it is made,
        // so a refused one counts too, and asking twice adds two entries.
        if (type.startsWith('webgl')) made.push(owner(this));
        return getContext.call(this, type, ...rest);
      } as typeof kind.prototype.getContext;
    }
  });
}

const contextsMade = (page: Page) =>
  page.evaluate(() => (window as unknown as { webGlContexts: string[] }).webGlContexts);

test.describe('still canvases', () => {
  test.beforeEach(async ({ page }) => countWebGlContexts(page));

  test('the season cards draw their outlined titles with no WebGL context', async ({
    app,
    page,
  }) => {
    await app.openGallery('StageGameSeasonCard');
    await page.getByTestId('season-card-3').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    await app.shot('season-cards');
    const made = await contextsMade(page);
    // An offscreen canvas cannot be traced to a card, so it counts against the cards. Contexts
    // made elsewhere on the page are let through.
    expect(made.filter((owner) => /season-card|offscreen/.test(owner))).toEqual([]);
    expect(app.consoleErrors()).toEqual([]);
  });

  test('the stage cells draw their outlined numbers with no WebGL context', async ({
    app,
    page,
  }) => {
    await app.openGallery('StageCells');
    await page.getByTestId('demo-cells').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1200);
    await app.shot('stage-cells');
    const made = await contextsMade(page);
    expect(made.filter((owner) => /demo-cells|offscreen/.test(owner))).toEqual([]);
    expect(app.consoleErrors()).toEqual([]);
  });

  test("the season picture's title plate draws its title with no WebGL context", async ({
    app,
    page,
  }) => {
    await app.openGallery('SeasonMediaSwiper');
    await page.getByTestId('season-media-title-plate').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1200);
    await app.shot('season-media-title');
    // This filter works the other way round from the tests above: an entry from outside the frame
    // fails the test, "page" and "offscreen" included.
    const made = await contextsMade(page);
    // The pictures in the frame move; the plate under it is still.
    expect(made.filter((owner) => !owner.includes('season-media-frame'))).toEqual([]);
    expect(app.consoleErrors()).toEqual([]);
  });
});

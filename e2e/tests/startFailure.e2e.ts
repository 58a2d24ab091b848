/*
 * Breaks one thing the game needs before the page loads, then checks that the player gets the
 * matching text from START_FAILURE. Breakages are rows of a table, and a loop turns each row into
 * its own test. The last test aborts the script files and reads the bare HTML document instead.
 * Both kinds declare the console error they provoke before provoking it.
 */
import type { Page } from '@playwright/test';

import { START_FAILURE } from '@/components/startFailureMessages';
import { expect, test } from '../harness/fixtures';

type Breakage = (page: Page) => Promise<unknown>;

// Each breakage, what the player reads, the shot, and what the page logs of it.
const breakages: [string, Breakage, string, string, RegExp][] = [
  [
    'the canvas engine is not a wasm file',
    (page) =>
      page.route('**/canvaskit.wasm', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>x</title>' }),
      ),
    START_FAILURE.engine,
    'engine',
    /wasm|WebAssembly|ArrayBuffer instantiation|Aborted\(CompileError|^موتور نمایش بازی بارگذاری نشد/,
  ],
  [
    'the page cannot share memory with the database worker',
    (page) =>
      page.addInitScript(() => {
        // An init script runs before the page's own scripts, so a later bare mention of the name
        // throws the ReferenceError that this row's pattern expects.
        Reflect.deleteProperty(globalThis, 'SharedArrayBuffer');
      }),
    START_FAILURE.database,
    'database',
    /^Database open failed: ReferenceError: SharedArrayBuffer is not defined/,
  ],
];

for (const [when, breakIt, message, shot, logged] of breakages) {
  test(`the player reads why the game cannot start when ${when}`, async ({ app, page }) => {
    app.expectConsoleError(logged);
    // Routes and init scripts act only on loads that follow, so the breakage has to stand before
    // the app opens.
    await breakIt(page);
    await app.open();
    await page.getByText(message).waitFor();
    await app.shot(shot);
  });
}

test('before any script runs the page is Persian, right to left, on the splash colour', async ({
  app,
  page,
}) => {
  app.expectConsoleError(/^Failed to load resource: net::ERR_FAILED$/);
  // An abort without a reason fails the request as net::ERR_FAILED, the text allowed above.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(`${app.url}/`);
  const seen = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    title: document.title,
    background: getComputedStyle(document.body).backgroundColor,
  }));
  await app.shot('without-scripts');
  expect(seen).toEqual({ lang: 'fa', dir: 'rtl', title: 'ولکارو', background: 'rgb(0, 28, 32)' });
});

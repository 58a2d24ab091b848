import type { Page } from 'playwright-core';

import { START_FAILURE } from '../../src/components/startFailureMessages';
import type { E2eTest } from '../harness/E2eTest';

type Breakage = (page: Page) => Promise<unknown>;

const breakages: [string, Breakage, string, string][] = [
  [
    'the canvas engine is not a wasm file',
    (page) =>
      page.route('**/canvaskit.wasm', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>x</title>' }),
      ),
    START_FAILURE.engine,
    'engine',
  ],
  [
    'the page cannot share memory with the database worker',
    (page) =>
      page.addInitScript(() => {
        Reflect.deleteProperty(globalThis, 'SharedArrayBuffer');
      }),
    START_FAILURE.database,
    'database',
  ],
];

const tests: E2eTest[] = [
  ...breakages.map(([when, breakIt, message, shot]): E2eTest => ({
    name: `the player reads why the game cannot start when ${when}`,
    async run(ctx) {
      await breakIt(ctx.page);
      await ctx.openApp();
      await ctx.page.getByText(message).waitFor();
      await ctx.shot(shot);
    },
  })),
  {
    name: 'before any script runs the page is Persian, right to left, on the splash colour',
    async run(ctx) {
      await ctx.page.route('**/*.js', (route) => route.abort());
      await ctx.page.goto(`${ctx.appUrl}/`);
      const seen = await ctx.page.evaluate(() => ({
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
        title: document.title,
        background: getComputedStyle(document.body).backgroundColor,
      }));
      await ctx.shot('without-scripts');
      const expected = { lang: 'fa', dir: 'rtl', title: 'ولکارو', background: 'rgb(0, 28, 32)' };
      if (JSON.stringify(seen) !== JSON.stringify(expected)) {
        throw new Error(
          `the page is ${JSON.stringify(seen)}, expected ${JSON.stringify(expected)}`,
        );
      }
    },
  },
];

export default tests;

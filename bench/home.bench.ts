import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { ensureWebExport } from '../scripts/ensureWebExport';
import { serveStatic } from '../scripts/serveStatic';

// Time from Home's first render to the end of its staged entrance (the last
// dealt card at rest), beside the time from a blank screen's first render to
// its first painted frame, both in the browser build with the same providers.
const DIST = join(__dirname, '..', 'dist');
const SERVER_PORT = Number(process.env.DEV_SERVER_PORT ?? 4000);
const ROUNDS = 5;
// Frames without any change of the last card's pose that count as at rest.
const STILL_FRAMES = 10;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

// Runs in the page: first render of `testId`, then (optionally) the frame at
// which the wrapper of `settleTestId` stopped moving.
// Kept as text: the bundler's helper names do not exist in the page.
const IN_PAGE = `(async ({ testId, settleTestId, still }) =>
  new Promise((resolve) => {
    const find = (id) => document.querySelector('[data-testid="' + id + '"]');
    let rendered = -1;
    let last = '';
    let sameFrames = 0;
    let restedAt = -1;
    function frame(now) {
      if (rendered < 0) {
        if (find(testId)) rendered = now;
        requestAnimationFrame(frame);
        return;
      }
      if (settleTestId === null) {
        resolve(now - rendered);
        return;
      }
      const wrapper = find(settleTestId);
      const style = wrapper ? getComputedStyle(wrapper) : null;
      const pose = style ? style.opacity + '|' + style.transform : '';
      if (style && style.opacity === '1' && pose === last) {
        if (sameFrames === 0) restedAt = now;
        sameFrames += 1;
        if (sameFrames >= still) {
          resolve(restedAt - rendered);
          return;
        }
      } else {
        sameFrames = 0;
      }
      last = pose;
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  }))`;

// First render of `testId`, then (optionally) the frame at which the
// entrance wrapper `settleTestId` stopped moving.
async function measureInPage(
  page: Page,
  testId: string,
  settleTestId: string | null,
): Promise<number> {
  const args = JSON.stringify({ testId, settleTestId, still: STILL_FRAMES });
  return Number(await page.evaluate(`${IN_PAGE}(${args})`));
}

async function main(): Promise<void> {
  ensureWebExport(DIST, SERVER_PORT);
  const web = await serveStatic(DIST, 0);
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  const home: number[] = [];
  const blank: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [list, entry, testId, settle] of [
        [home, 'HomeWithContent', 'home-screen', 'home-reveal-fal'],
        [blank, 'Blank', 'gallery-blank', null],
      ] as const) {
        const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
        const page = await context.newPage();
        await page.goto(`${appUrl}/?gallery=${entry}`);
        list.push(await measureInPage(page, testId, settle));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    web.close();
  }
  const homeMs = median(home);
  const blankMs = median(blank);
  console.log(
    `Home, first render to the end of its entrance: ${homeMs.toFixed(0)} ms (median of ${ROUNDS})`,
  );
  console.log(
    `blank screen, first render to its first frame: ${blankMs.toFixed(1)} ms (median of ${ROUNDS})`,
  );
  console.log(`ratio Home entrance / blank screen: ${(homeMs / blankMs).toFixed(1)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

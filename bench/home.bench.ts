import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { prepareTestExport } from '../e2e/harness/prepareExport';
import { serveStatic } from '../scripts/serveStatic';
import { entranceMs, revealDelay } from '@/home/intro/introPose';
import { dealOrders } from '@/home/screen/dealing';

// Time from Home's first render to the end of its staged entrance (the last
// dealt card at rest) in the browser build, beside the entrance's designed
// length: the last card's delay, then its spring or its glint.
const ROUNDS = 5;
// Frames without any change of the last card's pose that count as at rest.
const STILL_FRAMES = 10;
// The gallery's Home shows the continue and rewarded-video buttons, then six
// cards; `fal` is dealt last.
const LAST_CARD_ORDER = dealOrders(true, true).cardOrder(5);
// `word-game` is dealt first of the cards.
const FIRST_CARD_ORDER = dealOrders(true, true).cardOrder(0);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

// Runs in the page: from the first render of `testId` to the frame at which
// the wrapper of `settleTestId` stopped moving, and the median time between
// frames meanwhile (a spring advances at most 64 ms a frame, so slow frames
// stretch the entrance).
// Kept as text: the bundler's helper names do not exist in the page.
const IN_PAGE = `(async ({ testId, settleTestId, firstTestId, still }) =>
  new Promise((resolve) => {
    const find = (id) => document.querySelector('[data-testid="' + id + '"]');
    let rendered = -1;
    let last = '';
    let sameFrames = 0;
    let restedAt = -1;
    let previous = -1;
    let firstShown = -1;
    const gaps = [];
    function frame(now) {
      if (rendered < 0) {
        if (find(testId)) rendered = now;
        previous = now;
        requestAnimationFrame(frame);
        return;
      }
      gaps.push(now - previous);
      previous = now;
      const first = find(firstTestId);
      if (firstShown < 0 && first && getComputedStyle(first).opacity !== '0') firstShown = now;
      const wrapper = find(settleTestId);
      const style = wrapper ? getComputedStyle(wrapper) : null;
      const pose = style ? style.opacity + '|' + style.transform : '';
      if (style && style.opacity === '1' && pose === last) {
        if (sameFrames === 0) restedAt = now;
        sameFrames += 1;
        if (sameFrames >= still) {
          const entrance = gaps.slice(0, gaps.length - still + 1).sort((a, b) => a - b);
          const frameMs = entrance[Math.floor(entrance.length / 2)] ?? 0;
          resolve([restedAt - rendered, frameMs, firstShown - rendered]);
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

type Measured = { entranceMs: number; frameMs: number; firstShownMs: number };

// From the first render of `testId` to the frame at which the entrance
// wrapper `settleTestId` stopped moving, the median frame interval, and the
// first frame that shows `firstTestId`.
async function measureInPage(
  page: Page,
  testId: string,
  settleTestId: string,
  firstTestId: string,
): Promise<Measured> {
  const args = JSON.stringify({ testId, settleTestId, firstTestId, still: STILL_FRAMES });
  const [entranceMs, frameMs, firstShownMs] = (await page.evaluate(`${IN_PAGE}(${args})`)) as [
    number,
    number,
    number,
  ];
  return { entranceMs, frameMs, firstShownMs };
}

async function main(): Promise<void> {
  // The gallery opens only in a test build.
  const web = await serveStatic(await prepareTestExport(), 0);
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  const home: number[] = [];
  const frames: number[] = [];
  const starts: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
      const page = await context.newPage();
      await page.goto(`${appUrl}/?gallery=HomeWithContent`);
      const measured = await measureInPage(
        page,
        'home-screen',
        'home-reveal-fal',
        'home-reveal-word-game',
      );
      home.push(measured.entranceMs);
      frames.push(measured.frameMs);
      // The deal starts its first card's delay before that card shows.
      starts.push(measured.firstShownMs - revealDelay('rise', FIRST_CARD_ORDER));
      await context.close();
    }
  } finally {
    await browser.close();
    web.close();
  }
  const homeMs = median(home);
  const designedMs = entranceMs('rise', LAST_CARD_ORDER, true);
  console.log(
    `Home, first render to the end of its entrance: ${homeMs.toFixed(0)} ms (median of ${ROUNDS})`,
  );
  console.log(`Home's entrance as designed: ${designedMs.toFixed(0)} ms`);
  console.log(`ratio measured / designed entrance: ${(homeMs / designedMs).toFixed(2)}`);
  console.log(`median frame interval during the entrance: ${median(frames).toFixed(0)} ms`);
  // Where the excess lies: before the deal, while Home mounts its canvases.
  console.log(
    `the first card's first frame less its delay, from the first render: ${median(starts).toFixed(0)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

import type { AddressInfo } from 'node:net';

import type { Browser, BrowserContext } from 'playwright-core';

import { startDevServer } from '../dev-server/startDevServer';
import { launchBrowser } from '../e2e/browser';
import { prepareTestExport } from '../e2e/harness/prepareExport';
import { stageContentOnDevice } from '../e2e/harness/stageContentOnDevice';
import { storageEntries } from '../e2e/harness/storageEntries';
import { TestServerClient } from '../e2e/harness/TestServerClient';
import { serveStatic } from '../scripts/serveStatic';
import { entranceMs, revealDelay } from '@/home/intro/introPose';
import { dealOrders } from '@/home/screen/dealing';

// Home's staged entrance in the browser build, twice: in the gallery (Home
// is the first thing the page draws) and as a signed-in player meets it after
// a reload (the splash, then Home). Each gives the time from Home's first
// render to the end of its entrance (the last dealt card at rest), beside the
// entrance's designed length, and the time Home stays dark: from its first
// render to its first card's first frame, less that card's designed delay.
// The game server takes a free port unless DEV_SERVER_PORT names one.
const SERVER_PORT = Number(process.env.DEV_SERVER_PORT ?? 0);
const ROUNDS = 5;
// Frames without any change of the last card's pose that count as at rest.
const STILL_FRAMES = 10;
// Both Homes show the continue and rewarded-video buttons, then six cards;
// `word-game` is dealt first of the cards and `fal` last.
const ORDERS = dealOrders(true, true);
const FIRST_CARD_DELAY = revealDelay('rise', ORDERS.cardOrder(0));
const DESIGNED_MS = entranceMs('rise', ORDERS.cardOrder(5), true);
// What Home's dark time may be: a few frames of its first render.
const DARK_GOAL_MS = 150;

const STAGE_POINTER = {
  continueGameType: 'stage-game',
  continueGameLanguageId: '65a1f0c2e4b0a1b2c3d4e5f1',
  continueGameLanguageName: 'English',
  continueGameSeasonId: '65a1f0c2e4b0a1b2c3d4e5f2',
  continueGameSeasonName: '2',
  continueGameId: '65a1f0c2e4b0a1b2c3d4e5f3',
  continueGameName: '17',
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

// Runs in the page from its first script on, so a reload is watched from its
// start: from the first frame that holds Home to the frame at which the last
// card's wrapper stopped moving, the median time between frames meanwhile (a
// spring advances at most 64 ms a frame, so slow frames stretch the
// entrance), and the first frame that shows the first card. The result is
// left in `window.homeEntrance`.
// Kept as text: the bundler's helper names do not exist in the page.
const WATCH = `(() => {
  const find = (id) => document.querySelector('[data-testid="' + id + '"]');
  window.homeEntrance = new Promise((resolve) => {
    let rendered = -1;
    let last = '';
    let sameFrames = 0;
    let restedAt = -1;
    let previous = -1;
    let firstShown = -1;
    const gaps = [];
    function frame(now) {
      if (rendered < 0) {
        if (find('home-screen')) rendered = now;
        previous = now;
        requestAnimationFrame(frame);
        return;
      }
      gaps.push(now - previous);
      previous = now;
      const first = find('home-reveal-word-game');
      if (firstShown < 0 && first && getComputedStyle(first).opacity !== '0') firstShown = now;
      const wrapper = find('home-reveal-fal');
      const style = wrapper ? getComputedStyle(wrapper) : null;
      const pose = style ? style.opacity + '|' + style.transform : '';
      if (style && style.opacity === '1' && pose === last) {
        if (sameFrames === 0) restedAt = now;
        sameFrames += 1;
        if (sameFrames >= ${STILL_FRAMES}) {
          const entrance = gaps.slice(0, gaps.length - ${STILL_FRAMES} + 1).sort((a, b) => a - b);
          resolve({
            renderedMs: rendered,
            entranceMs: restedAt - rendered,
            frameMs: entrance[Math.floor(entrance.length / 2)] ?? 0,
            firstShownMs: firstShown - rendered,
          });
          return;
        }
      } else {
        sameFrames = 0;
      }
      last = pose;
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
})()`;

type Measured = { renderedMs: number; entranceMs: number; frameMs: number; firstShownMs: number };

type Rounds = { entrance: number[]; frames: number[]; dark: number[]; rendered: number[] };

function take(rounds: Rounds, measured: Measured): void {
  rounds.entrance.push(measured.entranceMs);
  rounds.frames.push(measured.frameMs);
  // The deal starts its first card's delay before that card shows.
  rounds.dark.push(measured.firstShownMs - FIRST_CARD_DELAY);
  rounds.rendered.push(measured.renderedMs);
}

async function watchedContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(WATCH);
  return context;
}

async function galleryRound(browser: Browser, appUrl: string): Promise<Measured> {
  const context = await watchedContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/?gallery=HomeWithContent`);
    return (await page.evaluate('window.homeEntrance')) as Measured;
  } finally {
    await context.close();
  }
}

// A signed-in guest with content and a game to continue opens the app once,
// waits for its entrance, and reloads the page.
async function reloadRound(
  browser: Browser,
  appUrl: string,
  server: TestServerClient,
  serverUrl: string,
): Promise<Measured> {
  await server.reset();
  // The new-message popup would stand over Home.
  await server.setFault('getAllNewMessageInAppForUser', { kind: 'missingFields' });
  const session = await server.createSession({ guest: true });
  const entries = storageEntries({
    token: session.token,
    persisted: {
      account: {
        isLoggedIn: true,
        loginType: 'guest',
        name: session.account.name,
        newNotifications: 0,
      },
      stageGamePersist: stageContentOnDevice(),
      setting: STAGE_POINTER,
    },
  });
  const context = await watchedContext(browser);
  try {
    await context.addInitScript((seed) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, entries);
    const page = await context.newPage();
    await page.goto(`${appUrl}/?gameServer=${encodeURIComponent(serverUrl)}`);
    await page.evaluate('window.homeEntrance');
    await page.reload();
    return (await page.evaluate('window.homeEntrance')) as Measured;
  } finally {
    await context.close();
  }
}

function report(name: string, rounds: Rounds): void {
  const entrance = median(rounds.entrance);
  console.log(`${name}, first render to the end of its entrance: ${entrance.toFixed(0)} ms`);
  console.log(`  ratio measured / designed entrance: ${(entrance / DESIGNED_MS).toFixed(2)}`);
  console.log(
    `  median frame interval during the entrance: ${median(rounds.frames).toFixed(0)} ms`,
  );
  console.log(
    `  dark: first render to the first card's first frame less its ${FIRST_CARD_DELAY} ms delay: ` +
      `${median(rounds.dark).toFixed(0)} ms (goal: within ${DARK_GOAL_MS} ms)`,
  );
}

async function main(): Promise<void> {
  // The gallery opens only in a test build, which also takes its game server
  // from the page's address.
  const web = await serveStatic(await prepareTestExport(), 0);
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const dev = await startDevServer({ port: SERVER_PORT, testMode: true, log: () => undefined });
  const server = new TestServerClient(dev.url);
  const browser = await launchBrowser();
  const gallery: Rounds = { entrance: [], frames: [], dark: [], rendered: [] };
  const reload: Rounds = { entrance: [], frames: [], dark: [], rendered: [] };
  try {
    // Taken in turns, so both feel the same load.
    for (let round = 0; round < ROUNDS; round += 1) {
      take(gallery, await galleryRound(browser, appUrl));
      take(reload, await reloadRound(browser, appUrl, server, dev.url));
    }
  } finally {
    await browser.close();
    web.close();
    await dev.close();
  }
  console.log(`Home's entrance as designed: ${DESIGNED_MS.toFixed(0)} ms (medians of ${ROUNDS})`);
  report('gallery Home', gallery);
  report('Home after a reload', reload);
  console.log(`  reload to Home's first render: ${median(reload.rendered).toFixed(0)} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

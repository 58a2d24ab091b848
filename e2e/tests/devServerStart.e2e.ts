import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';

const ROOT = join(__dirname, '..', '..');
const SLOGAN = 'دوکلام ولکارو!';
const ANSWER_WAIT_MS = 60_000;
// A first bundle of the whole app in the development server takes a while.
const BUNDLE_WAIT_MS = 150_000;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail()));
    });
  });
}

async function answers(url: string, until: number): Promise<void> {
  while (Date.now() < until) {
    const ok = await fetch(url).then(
      (reply) => reply.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((wake) => setTimeout(wake, 500));
  }
  throw new Error(`the development server did not answer at ${url}`);
}

// The share of a PNG's pixels that are (nearly) white, measured by the browser.
async function whiteShare(page: Page, png: Buffer): Promise<number> {
  const decoder = await page.context().newPage();
  try {
    return await decoder.evaluate(async (base64) => {
      const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D canvas to read the screenshot');
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let white = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i]! > 235 && data[i + 1]! > 235 && data[i + 2]! > 235) white += 1;
      }
      return white / (data.length / 4);
    }, png.toString('base64'));
  } finally {
    await decoder.close();
  }
}

// Counts, by address, the pictures and fonts that came over the wire with
// their bytes (a 304 revalidation sends none).
async function watchAssetDownloads(page: Page): Promise<Map<string, number>> {
  const downloads = new Map<string, number>();
  const urls = new Map<string, string>();
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => urls.set(requestId, request.url));
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => {
    const url = urls.get(requestId);
    if (url === undefined || statusCode !== 200 || !/\.(png|jpg|ttf)$/.test(url)) return;
    downloads.set(url, (downloads.get(url) ?? 0) + 1);
  });
  await cdp.send('Network.enable');
  return downloads;
}

// Starts the development server as `npm start` does, on a free port beside
// this worker's game server, opens it the way a newcomer does, and fails
// unless the splash shows on a cross-origin isolated Persian page.
test('the development server shows the splash on a Persian, isolated page, and downloads each asset once', async ({
  app,
  page,
  server,
}) => {
  test.setTimeout(ANSWER_WAIT_MS + BUNDLE_WAIT_MS + 60_000);
  const port = await freePort();
  const expo = spawn(
    'npx',
    ['expo', 'start', '--web', '--host', 'localhost', '--port', `${port}`],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
      },
      stdio: 'ignore',
      detached: true,
    },
  );
  try {
    const url = `http://localhost:${port}/`;
    await answers(url, Date.now() + ANSWER_WAIT_MS);
    const downloads = await watchAssetDownloads(page);
    // The page's load waits for the first bundle, which the slogan's wait covers.
    await page.goto(`${url}?gameServer=${encodeURIComponent(server.url)}`, {
      waitUntil: 'commit',
    });
    await page.getByText(SLOGAN).waitFor({ timeout: BUNDLE_WAIT_MS });
    const png = await page.screenshot();
    await app.shot('splash');
    const white = await whiteShare(page, png);
    expect(white, 'the share of white pixels').toBeLessThanOrEqual(0.5);
    const seen = await page.evaluate(() => ({
      isolated: crossOriginIsolated,
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      title: document.title,
    }));
    expect(seen).toEqual({ isolated: true, lang: 'fa', dir: 'rtl', title: 'ولکارو' });

    // By the intro, the logo has been drawn both plainly and on the canvas and
    // every text face read as a drawing font too; each came down once.
    await page.getByText('به بازی «ولکارو» خوش آمدی!').waitFor({ timeout: ANSWER_WAIT_MS });
    await page.waitForTimeout(2000);
    expect(downloads.size, 'pictures and fonts downloaded').toBeGreaterThan(5);
    const again = [...downloads].filter(([, count]) => count > 1);
    expect(again, 'pictures and fonts downloaded more than once').toEqual([]);
  } finally {
    // The server may have stopped by itself; that must not hide why the test failed.
    try {
      if (expo.pid !== undefined) process.kill(-expo.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
});

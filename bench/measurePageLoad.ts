import { createHash } from 'node:crypto';

import type { Browser } from 'playwright-core';

export interface PageLoad {
  firstPaintMs: number;
  firstScreenMs: number;
  bytes: number;
  requests: number;
  // Addresses whose body had already come in under another address or earlier.
  repeated: string[];
}

// One cold visit of a page in a fresh browser context: when the browser first
// painted, when `marker` was on screen, and what went over the wire until the
// network was quiet.
export async function measurePageLoad(
  browser: Browser,
  url: string,
  marker: string,
): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    const network = await context.newCDPSession(page);
    await network.send('Network.enable');
    let bytes = 0;
    let requests = 0;
    network.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
      requests += 1;
    });
    const seen = new Map<string, string>();
    const repeated: string[] = [];
    page.on('response', (response) => {
      void response.body().then(
        (body) => {
          if (body.length === 0) return;
          const digest = createHash('sha1').update(body).digest('hex');
          if (seen.has(digest)) repeated.push(response.url());
          else seen.set(digest, response.url());
        },
        () => undefined,
      );
    });
    await page.goto(url);
    const drawn = await page.waitForFunction(
      (text) => (document.body.innerText.includes(text) ? performance.now() : 0),
      marker,
      { polling: 'raf', timeout: 60_000 },
    );
    const firstScreenMs = (await drawn.jsonValue()) as number;
    await page.waitForLoadState('networkidle');
    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    );
    return { firstPaintMs, firstScreenMs, bytes, requests, repeated };
  } finally {
    await context.close();
  }
}

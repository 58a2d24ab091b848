import { createHash } from 'node:crypto';

import type { Browser } from 'playwright-core';

export interface PageLoad {
  firstPaintMs: number;
  firstScreenMs: number;
  bytes: number;
  requests: number;
  // What had come over the network when the first screen was drawn, and the
  // time the page had spent running script by then.
  bytesBeforeScreen: number;
  scriptMsBeforeScreen: number;
  // Each address with its size, in the order they finished; `early` when it
  // finished before the first screen was drawn.
  files: { url: string; bytes: number; early: boolean }[];
  // Addresses whose body had already come over the network under another
  // address or earlier.
  repeated: string[];
}

// One cold visit of a page in a fresh browser context: when the browser first
// painted, when `marker` was on screen, and what went over the network (the
// browser's caches aside) until it was quiet. "On screen" is the first
// animation frame whose laid-out text holds `marker` and whose pictures have
// all loaded: for the game, the splash's slogan in its own font (the splash
// renders only once its fonts are in), its logo's picture and its loading bar,
// which the splash draws in the same render.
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
    await network.send('Performance.enable');
    const urls = new Map<string, string>();
    const cached = new Set<string>();
    const bodies: Promise<void>[] = [];
    const seen = new Set<string>();
    const repeated: string[] = [];
    let bytes = 0;
    let requests = 0;
    let drawnYet = false;
    const files: PageLoad['files'] = [];
    network.on('Network.requestWillBeSent', (event) =>
      urls.set(event.requestId, event.request.url),
    );
    network.on('Network.requestServedFromCache', (event) => cached.add(event.requestId));
    network.on('Network.responseReceived', (event) => {
      if (event.response.fromDiskCache || event.response.fromPrefetchCache) {
        cached.add(event.requestId);
      }
    });
    network.on('Network.loadingFinished', (event) => {
      if (cached.has(event.requestId)) return;
      bytes += event.encodedDataLength;
      requests += 1;
      files.push({
        url: urls.get(event.requestId) ?? event.requestId,
        bytes: event.encodedDataLength,
        early: !drawnYet,
      });
      const body = network.send('Network.getResponseBody', { requestId: event.requestId }).then(
        (reply) => {
          if (reply.body.length === 0) return;
          const digest = createHash('sha1').update(reply.body).digest('hex');
          if (seen.has(digest)) repeated.push(urls.get(event.requestId) ?? event.requestId);
          seen.add(digest);
        },
        () => undefined,
      );
      bodies.push(body);
    });
    await page.goto(url);
    const drawn = await page.waitForFunction(
      (text) =>
        document.body.innerText.includes(text) &&
        [...document.images].every((image) => image.complete && image.naturalWidth > 0)
          ? performance.now()
          : 0,
      marker,
      { polling: 'raf', timeout: 60_000 },
    );
    const firstScreenMs = (await drawn.jsonValue()) as number;
    drawnYet = true;
    const bytesBeforeScreen = files.reduce((sum, file) => sum + file.bytes, 0);
    const { metrics } = await network.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
    await page.waitForLoadState('networkidle');
    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    );
    await Promise.all(bodies);
    return {
      firstPaintMs,
      firstScreenMs,
      bytes,
      requests,
      repeated,
      bytesBeforeScreen,
      scriptMsBeforeScreen: scriptSeconds * 1000,
      files,
    };
  } finally {
    await context.close();
  }
}

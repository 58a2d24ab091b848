import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { startDevServer } from '../dev-server/startDevServer';
import { launchBrowser } from '../e2e/browser';
import { prepareTestExport } from '../e2e/harness/prepareExport';
import { storageEntries } from '../e2e/harness/storageEntries';
import { TestServerClient } from '../e2e/harness/TestServerClient';
import { serveStatic } from '../scripts/serveStatic';

// Time from page load to the end of the splash of a signed-in player (the
// main routes show), beside loading a blank page of the same static server.
// The build is the browser tests' release build that takes its game server
// from the page's address, rebuilt whenever what it is made of changed.
// The game server takes a free port unless DEV_SERVER_PORT names one.
const SERVER_PORT = Number(process.env.DEV_SERVER_PORT ?? 0);
const ROUNDS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function main(): Promise<void> {
  const dist = await prepareTestExport();
  writeFileSync(join(dist, 'blank.html'), '<!doctype html><title>blank</title>');
  const dev = await startDevServer({ port: SERVER_PORT, testMode: true, log: () => undefined });
  const web = await serveStatic(dist, 0);
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const client = new TestServerClient(dev.url);
  const browser = await launchBrowser();
  const splash: number[] = [];
  const blank: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const blankContext = await browser.newContext();
      const blankPage = await blankContext.newPage();
      const blankStart = performance.now();
      await blankPage.goto(`${appUrl}/blank.html`, { waitUntil: 'load' });
      blank.push(performance.now() - blankStart);
      await blankContext.close();

      await client.reset();
      const { token, account } = await client.createSession({ phone: '09120000001' });
      const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
      const entries = storageEntries({
        token,
        persisted: {
          account: {
            isLoggedIn: true,
            loginType: 'registered',
            phone: account.phone,
            name: account.name,
          },
        },
      });
      await context.addInitScript((seed) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      }, entries);
      const page = await context.newPage();
      const start = performance.now();
      await page.goto(`${appUrl}/?gameServer=${encodeURIComponent(dev.url)}`);
      await page.getByTestId('home-screen').waitFor();
      splash.push(performance.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    web.close();
    await dev.close();
  }
  const splashMs = median(splash);
  const blankMs = median(blank);
  console.log(
    `page load to the end of the splash: ${splashMs.toFixed(0)} ms (median of ${ROUNDS})`,
  );
  console.log(`blank page of the same server:      ${blankMs.toFixed(1)} ms (median of ${ROUNDS})`);
  console.log(`ratio splash / blank page: ${(splashMs / blankMs).toFixed(1)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

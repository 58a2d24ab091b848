import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { basename, join } from 'node:path';

import { expect, test as base } from '@playwright/test';

import { startDevServer } from '../../dev-server/startDevServer';
import { serveStatic } from '../../scripts/serveStatic';
import { accessibilityFindings } from './accessibilityFindings';
import type { App } from './App';
import { fileSafe } from './fileSafe';
import { holdDevelopmentSockets } from './holdDevelopmentSockets';
import { ARTIFACTS, DEVELOPMENT_EXPORT_DIR, EXPORT_DIR } from './paths';
import { seedStorage } from './seedStorage';
import { TestServerClient } from './TestServerClient';

// The browser's warning that it dropped the oldest WebGL context: a canvas
// of the app has lost its drawing, so it fails a test like an error.
const WEBGL_LIMIT = /Too many active WebGL contexts/;

interface WorkerFixtures {
  // Which test build the project runs: the release one or the development one.
  build: 'export' | 'development';
  // This worker's own game server (test endpoints open) and static server.
  workerServers: { gameServerUrl: string; appUrl: string };
}

interface TestFixtures {
  app: App;
  server: TestServerClient;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  build: ['export', { scope: 'worker', option: true }],

  workerServers: [
    async ({ build }, use) => {
      const game = await startDevServer({ port: 0, testMode: true, log: () => undefined });
      const web = await serveStatic(
        build === 'development' ? DEVELOPMENT_EXPORT_DIR : EXPORT_DIR,
        0,
      );
      const closeSockets = build === 'development' ? holdDevelopmentSockets(web) : () => undefined;
      const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
      try {
        await use({ gameServerUrl: game.url, appUrl });
      } finally {
        const closed = new Promise((done) => web.close(done));
        // A kept-alive browser connection must not hold the worker open.
        web.closeAllConnections();
        closeSockets();
        await closed;
        await game.close();
      }
    },
    { scope: 'worker' },
  ],

  // Reset before every test, whether it asks for the server or not, so that no
  // test sees what an earlier one in the same worker left.
  server: [
    async ({ workerServers }, use) => {
      const server = new TestServerClient(workerServers.gameServerUrl);
      await server.reset();
      await use(server);
    },
    { auto: true },
  ],

  app: async ({ page, server, workerServers }, use, testInfo) => {
    const { appUrl } = workerServers;
    const logged: string[] = [];
    const errors: string[] = [];
    const expected: RegExp[] = [];
    page.on('console', (message) => {
      logged.push(`[${message.type()}] ${message.text()}`);
      if (message.type() === 'error' || WEBGL_LIMIT.test(message.text()))
        errors.push(message.text());
    });
    page.on('pageerror', (error) => {
      logged.push(`[uncaught] ${error.stack ?? error.message}`);
      errors.push(error.message);
    });
    const gameServer = `gameServer=${encodeURIComponent(server.url)}`;
    const shotPrefix = basename(testInfo.file, '.e2e.ts');

    await use({
      url: appUrl,
      async open(options = {}) {
        await seedStorage(page, appUrl, options);
        const launch = options.notification
          ? `&notification=${encodeURIComponent(JSON.stringify(options.notification))}`
          : '';
        await page.goto(`${appUrl}/?${gameServer}${launch}`);
      },
      async openGallery(entry) {
        await page.goto(`${appUrl}/?gallery=${encodeURIComponent(entry)}&${gameServer}`);
      },
      async shot(name) {
        const path = join(ARTIFACTS, `${shotPrefix}-${fileSafe(name)}.png`);
        await page.screenshot({ path });
        await testInfo.attach(name, { path, contentType: 'image/png' });
        const { failing, known } = await accessibilityFindings(page);
        for (const line of known) {
          testInfo.annotations.push({ type: 'known accessibility finding', description: line });
        }
        expect.soft(failing, `accessibility findings on "${name}"`).toEqual([]);
      },
      consoleErrors: () => [...errors],
      expectConsoleError(pattern) {
        expected.push(pattern);
      },
    });

    // Whatever the test checked, an error it did not name fails it.
    const unexpected = errors.filter((line) => !expected.some((pattern) => pattern.test(line)));
    if (testInfo.status !== testInfo.expectedStatus || unexpected.length > 0) {
      const path = testInfo.outputPath('console.log');
      writeFileSync(path, `${logged.join('\n')}\n`);
      await testInfo.attach('console', { path, contentType: 'text/plain' });
    }
    if (testInfo.status === testInfo.expectedStatus) {
      expect(unexpected, 'console errors the test did not expect').toEqual([]);
    }
  },
});

export { expect };

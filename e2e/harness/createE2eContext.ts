import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { E2eContext } from './E2eContext';
import { storageEntries } from './storageEntries';
import type { TestServerClient } from './TestServerClient';

const SEED_PATH = '/__e2e_seed';

export function fileSafe(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// Wires one page to the app, the dev server and the screenshot folder.
export function createE2eContext(
  page: Page,
  appUrl: string,
  server: TestServerClient,
  shotsDir: string,
  shotPrefix: string,
): E2eContext {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  return {
    page,
    appUrl,
    serverUrl: server.serverUrl,
    async openApp(options = {}) {
      // Storage belongs to the app's origin, so it is written from a blank
      // page of that origin before the app itself loads.
      await page.route(`${appUrl}${SEED_PATH}`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
      );
      await page.goto(`${appUrl}${SEED_PATH}`);
      await page.evaluate((entries) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storageEntries(options));
      await page.unroute(`${appUrl}${SEED_PATH}`);
      await page.goto(`${appUrl}/`);
    },
    async openGallery(entry) {
      await page.goto(`${appUrl}/?gallery=${encodeURIComponent(entry)}`);
    },
    async shot(name) {
      await page.screenshot({ path: join(shotsDir, `${shotPrefix}-${fileSafe(name)}.png`) });
    },
    resetServer: () => server.reset(),
    setFault: (operation, fault) => server.setFault(operation, fault),
    lastRequests: (operation) => server.requests(operation),
    consoleErrors: () => [...errors],
    createSession: (who) => server.createSession(who),
    revokeToken: (token) => server.revoke(token),
    setUpdateAnnouncement: (mode) => server.setUpdate(mode),
    lastOtp: (phone) => server.lastOtp(phone),
  };
}

import type { Page } from '@playwright/test';

import type { OpenAppOptions } from './OpenAppOptions';
import { storageEntries } from './storageEntries';

const SEED_PATH = '/__e2e_seed';

// Storage belongs to the app's origin, so it is written from a blank page of
// the origin at `appUrl` before the app itself loads.
export async function seedStorage(
  page: Page,
  appUrl: string,
  options: OpenAppOptions,
): Promise<void> {
  await page.route(`${appUrl}${SEED_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(`${appUrl}${SEED_PATH}`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storageEntries(options));
  await page.unroute(`${appUrl}${SEED_PATH}`);
}

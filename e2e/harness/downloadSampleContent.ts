import type { Page } from '@playwright/test';

import type { App } from './App';
import { expect } from './fixtures';
import type { TestServerClient } from './TestServerClient';

const SHOWN_MS = 30_000;

export type SampleContentScreen = {
  // The dev server's release route for this game's content.
  releasePath: string;
  // The created-content operation whose pages the screen asks for.
  contentOperation: string;
  galleryEntry: string;
  // Texts the screen shows before the download is started.
  dueTexts: readonly string[];
  successText: string;
};

// Drives a game's content screen through a download of the sample content:
// its badge and texts, the progress bar while pages arrive, then the success
// alert and the check mark. Returns the pages asked, in order.
export async function downloadSampleContent(
  { app, page, server }: { app: App; page: Page; server: TestServerClient },
  screen: SampleContentScreen,
): Promise<unknown[]> {
  // Small pages, and the second one held back, so the bar can be seen.
  const release = await fetch(`${server.url}${screen.releasePath}`, {
    method: 'POST',
    body: JSON.stringify({ pageSize: 3 }),
  });
  expect(release.ok, `the server took the release (${release.status})`).toBe(true);
  await server.setFault(screen.contentOperation, { kind: 'stall', ms: 2500, onPage: 2 });

  await app.openGallery(screen.galleryEntry);
  for (const text of screen.dueTexts) await page.getByText(text).waitFor({ timeout: SHOWN_MS });
  await page.waitForTimeout(900);
  await app.shot('update-due');

  await page.getByText('دریافت مراحل بازی', { exact: true }).click();
  await page.getByTestId('update-progress-bar').waitFor({ timeout: SHOWN_MS });
  await app.shot('downloading');

  await page.getByText(screen.successText).waitFor({ timeout: SHOWN_MS });
  await page.waitForTimeout(900);
  await app.shot('downloaded-alert');
  await page.getByText('محتوای بازی به آخرین نسخه بروز است!').waitFor();
  expect(
    await page.getByTestId('update-progress-bar').count(),
    'the progress bar after the download',
  ).toBe(0);
  return (await server.requests(screen.contentOperation)).map((request) => request.variables.page);
}

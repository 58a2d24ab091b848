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

// The content screens of the two language games.
export const SAMPLE_CONTENT_SCREENS = {
  stageGame: {
    releasePath: '/__test/stage-content',
    contentOperation: 'getNewVersionCreatedStageGameContent',
    galleryEntry: 'StageGameUpdate',
    dueTexts: ['محتوای جدیدی برای دریافت موجود است!'],
    successText: 'محتوای بازی پیلارو با موفقیت دریافت شد!',
  },
  wordGame: {
    releasePath: '/__test/word-content',
    contentOperation: 'getNewVersionCreatedWordGameContent',
    galleryEntry: 'WordGameUpdate',
    dueTexts: ['دریافت محتوای نیکاسو', 'محتوای جدیدی برای دریافت موجود است!'],
    successText: 'محتوای بازی نیکاسو با موفقیت دریافت شد!',
  },
} satisfies Record<string, SampleContentScreen>;

// Drives a game's content screen through a download of the sample content:
// its badge and texts, the progress bar while pages arrive, then the success
// alert and the check mark. The pages are asked from the first, at least
// three of them (three items a page); returns them in the order asked.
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
  const pages = (await server.requests(screen.contentOperation)).map(
    (request) => request.variables.page,
  );
  expect(pages.length, `pages asked: ${pages.join(', ')}`).toBeGreaterThanOrEqual(3);
  expect(pages[0], `pages asked: ${pages.join(', ')}`).toBe(1);
  return pages;
}

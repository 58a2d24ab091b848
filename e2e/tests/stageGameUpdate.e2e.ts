import { expect, test } from '../harness/fixtures';

const SHOWN_MS = 30_000;
const CONTENT = 'getNewVersionCreatedStageGameContent';

// The update screen downloads the sample content: its badge and texts, the
// progress bar while pages arrive, then the success alert and the check mark.
test('the update screen downloads the sample content and shows the success alert', async ({
  app,
  page,
  server,
}) => {
  // Small pages, and the second one held back, so the bar can be seen.
  const release = await fetch(`${server.url}/__test/stage-content`, {
    method: 'POST',
    body: JSON.stringify({ pageSize: 3 }),
  });
  expect(release.ok, `the server took the release (${release.status})`).toBe(true);
  await server.setFault(CONTENT, { kind: 'stall', ms: 2500, onPage: 2 });

  await app.openGallery('StageGameUpdate');
  await page.getByText('محتوای جدیدی برای دریافت موجود است!').waitFor({ timeout: SHOWN_MS });
  await page.waitForTimeout(900);
  await app.shot('update-due');

  await page.getByText('دریافت مراحل بازی', { exact: true }).click();
  await page.getByTestId('update-progress-bar').waitFor({ timeout: SHOWN_MS });
  await app.shot('downloading');

  await page.getByText('محتوای بازی پیلارو با موفقیت دریافت شد!').waitFor({ timeout: SHOWN_MS });
  await page.waitForTimeout(900);
  await app.shot('downloaded-alert');
  await page.getByText('محتوای بازی به آخرین نسخه بروز است!').waitFor();
  expect(
    await page.getByTestId('update-progress-bar').count(),
    'the progress bar after the download',
  ).toBe(0);
  const pages = (await server.requests(CONTENT)).map((request) => request.variables.page);
  expect(pages.length, `pages asked: ${pages.join(', ')}`).toBeGreaterThanOrEqual(3);
  expect(pages[0], `pages asked: ${pages.join(', ')}`).toBe(1);
  expect(app.consoleErrors()).toEqual([]);
});

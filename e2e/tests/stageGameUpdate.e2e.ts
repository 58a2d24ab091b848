import type { E2eContext } from '../harness/E2eContext';
import type { E2eTest } from '../harness/E2eTest';

const SHOWN_MS = 30_000;

// The update screen downloads the sample content: its badge and texts, the
// progress bar while pages arrive, then the success alert and the check mark.
async function updateScreenDownloadsTheSampleContent(ctx: E2eContext): Promise<void> {
  const { page } = ctx;
  // Small pages, and the second one held back, so the bar can be seen.
  const release = await fetch(`${ctx.serverUrl}/__test/stage-content`, {
    method: 'POST',
    body: JSON.stringify({ pageSize: 3 }),
  });
  if (!release.ok) throw new Error(`the server refused the release: ${release.status}`);
  await ctx.setFault('getNewVersionCreatedStageGameContent', {
    kind: 'stall',
    ms: 2500,
    onPage: 2,
  });

  await ctx.openGallery('StageGameUpdate');
  await page.getByText('محتوای جدیدی برای دریافت موجود است!').waitFor({ timeout: SHOWN_MS });
  await page.waitForTimeout(900);
  await ctx.shot('update-due');

  await page.getByText('دریافت مراحل بازی', { exact: true }).click();
  await page.getByTestId('update-progress-bar').waitFor({ timeout: SHOWN_MS });
  await ctx.shot('downloading');

  await page.getByText('محتوای بازی ولکارو با موفقیت دریافت شد!').waitFor({ timeout: SHOWN_MS });
  await page.waitForTimeout(900);
  await ctx.shot('downloaded-alert');
  await page.getByText('محتوای بازی به آخرین نسخه به‌روز است!').waitFor();
  if ((await page.getByTestId('update-progress-bar').count()) !== 0) {
    throw new Error('the progress bar stays after the download');
  }
  const pages = (await ctx.lastRequests('getNewVersionCreatedStageGameContent')).map(
    (request) => request.variables.page,
  );
  if (pages.length < 3 || pages[0] !== 1) throw new Error(`pages asked: ${pages.join(', ')}`);
  const errors = ctx.consoleErrors();
  if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
}

const tests: E2eTest[] = [
  {
    name: 'the update screen downloads the sample content and shows the success alert',
    run: updateScreenDownloadsTheSampleContent,
  },
];

export default tests;

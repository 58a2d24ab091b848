import { downloadSampleContent } from '../harness/downloadSampleContent';
import { expect, test } from '../harness/fixtures';

// The update screen downloads the sample content: its badge and texts, the
// progress bar while pages arrive, then the success alert and the check mark.
test('the update screen downloads the sample content and shows the success alert', async ({
  app,
  page,
  server,
}) => {
  const pages = await downloadSampleContent(
    { app, page, server },
    {
      releasePath: '/__test/stage-content',
      contentOperation: 'getNewVersionCreatedStageGameContent',
      galleryEntry: 'StageGameUpdate',
      dueTexts: ['محتوای جدیدی برای دریافت موجود است!'],
      successText: 'محتوای بازی پیلارو با موفقیت دریافت شد!',
    },
  );
  expect(pages.length, `pages asked: ${pages.join(', ')}`).toBeGreaterThanOrEqual(3);
  expect(pages[0], `pages asked: ${pages.join(', ')}`).toBe(1);
  expect(app.consoleErrors()).toEqual([]);
});

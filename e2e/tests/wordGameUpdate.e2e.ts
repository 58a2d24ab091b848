import { downloadSampleContent, SAMPLE_CONTENT_SCREENS } from '../harness/downloadSampleContent';
import { expect, test } from '../harness/fixtures';

// The word game's content screen downloads the sample content: its badge and
// texts, the progress bar while pages arrive, then the success alert and the
// check mark.
test('the word game content screen downloads the sample content and shows the success alert', async ({
  app,
  page,
  server,
}) => {
  const pages = await downloadSampleContent({ app, page, server }, SAMPLE_CONTENT_SCREENS.wordGame);
  expect(pages, `pages asked: ${pages.join(', ')}`).toEqual(pages.map((_, i) => i + 1));
  expect(app.consoleErrors()).toEqual([]);
});

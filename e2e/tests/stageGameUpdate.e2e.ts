import { buildSeedContent } from '../../dev-server/content/buildSeedContent';
import { GALLERY_DATABASE_NAME } from '@/database/drivers/GALLERY_DATABASE_NAME';
import { downloadSampleContent, SAMPLE_CONTENT_SCREENS } from '../harness/downloadSampleContent';
import { expect, test } from '../harness/fixtures';
import { savedDatabaseHolds } from '../harness/savedDatabaseHolds';

// The update screen downloads the sample content: its badge and texts, the
// progress bar while pages arrive, then the success alert and the check mark.
test('the update screen downloads the sample content and shows the success alert', async ({
  app,
  page,
  server,
}) => {
  await downloadSampleContent({ app, page, server }, SAMPLE_CONTENT_SCREENS.stageGame);
  // The gallery keeps its own copy: the player's saved database is left alone.
  const stageIds = buildSeedContent()
    .stages.map((stage) => stage._id)
    .slice(0, 1);
  await expect
    .poll(() => savedDatabaseHolds(page, stageIds, GALLERY_DATABASE_NAME), { timeout: 30_000 })
    .toBe(true);
  expect(await savedDatabaseHolds(page, stageIds), 'the player’s copy').toBe(false);
  expect(app.consoleErrors()).toEqual([]);
});

import type { Page } from '@playwright/test';

import { DATABASE_RECOVERED } from '@/app/databaseRecoveredMessage';
import { buildSeedContent } from '../../dev-server/content/buildSeedContent';
import { DATABASE_NAME } from '@/database/drivers/DATABASE_NAME';
import { stageContentTexts } from '@/modes/stageGame/sync/stageContentTexts';
import { updateScreenTexts } from '@/modes/stageGame/update/updateScreenTexts';
import type { App } from '../harness/App';
import { expect, test } from '../harness/fixtures';
import { savedDatabaseHolds } from '../harness/savedDatabaseHolds';
import type { TestServerClient } from '../harness/TestServerClient';

const SHOWN = { timeout: 30_000 };

// What a torn or foreign file in the browser's saved copy looks like to
// SQLite: its header, then bytes that are no database. Written from a blank
// page of the app's origin, so that no running app saves over it.
async function spoilSavedDatabase(app: App, page: Page): Promise<void> {
  const blank = `${app.url}/__blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(blank);
  await page.unroute(blank);
  await page.evaluate(
    (name) =>
      new Promise<void>((done, fail) => {
        const bytes = new Uint8Array(16 * 1024);
        for (let i = 0; i < bytes.length; i += 1) bytes[i] = (i * 7919) % 251;
        bytes.set(new TextEncoder().encode('SQLite format 3\0'));
        const opening = indexedDB.open('database', 1);
        opening.onerror = () => fail(opening.error);
        opening.onsuccess = () => {
          const put = opening.result.transaction('snapshots', 'readwrite').objectStore('snapshots');
          const done_ = put.put(bytes, name);
          done_.onsuccess = () => done();
          done_.onerror = () => fail(done_.error);
        };
      }),
    DATABASE_NAME,
  );
}

// A signed-in guest on Home, with nothing downloaded yet.
async function openAsGuest(app: App, page: Page, server: TestServerClient, stageGamePersist = {}) {
  const { token, account } = await server.createSession({ guest: true });
  const options = {
    persisted: {
      account: { isLoggedIn: true, loginType: 'guest', name: account.name, newNotifications: 0 },
      ...stageGamePersist,
    },
    token,
    keyValues: { home_welcome_seen: 'true' },
  };
  await app.open(options);
  await page.getByTestId('home-screen').waitFor(SHOWN);
  return options;
}

async function persistedStageVersion(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return (JSON.parse(root.stageGamePersist ?? '{}') as { versionCreatedContent?: number })
      .versionCreatedContent;
  });
}

const SAMPLE_STAGES = buildSeedContent()
  .stages.slice(0, 3)
  .map((stage) => stage._id);

// A reload while the content comes in, or as soon as it is in: the next
// start either knows of no download or has the content the versions name.
const reloads: [string, (page: Page) => Promise<void>][] = [
  ['while the content comes in', (page) => page.waitForTimeout(150)],
  [
    'as soon as the content is in',
    (page) => page.getByText(stageContentTexts.firstDownloaded).waitFor(SHOWN),
  ],
];

for (const [when, waitForIt] of reloads) {
  test(
    `a reload ${when} leaves a start that works`,
    { tag: '@development' },
    async ({ app, page, server }) => {
      await openAsGuest(app, page, server);
      await page.getByTestId('first-touch-gate').first().click();
      await page.getByText('ادامه', { exact: true }).last().click(SHOWN);
      await page.getByText(updateScreenTexts.download, { exact: true }).click(SHOWN);
      await waitForIt(page);
      await page.reload();
      await page.getByTestId('home-screen').waitFor(SHOWN);
      await page.waitForTimeout(1000);
      const version = await persistedStageVersion(page);
      const held = await savedDatabaseHolds(page, SAMPLE_STAGES);
      if (version !== 0) {
        expect(held, `the saved copy holds the content of version ${version}`).toBe(true);
      }
      await expect(page.getByText(DATABASE_RECOVERED)).toHaveCount(0);
    },
  );
}

test(
  'a saved database the browser cannot read is dropped, said so, and the content downloaded again',
  { tag: '@development' },
  async ({ app, page, server }) => {
    const options = await openAsGuest(app, page, server, {
      stageGamePersist: {
        versionCreatedContent: 1,
        versionUpdatedContent: 1,
        versionDeletedContent: 1,
        forceUpdate: false,
        stageGameLanguage: null,
        stageGameLanguageName: null,
      },
    });
    // Past the save that follows the tables' making.
    await page.waitForTimeout(1500);
    await spoilSavedDatabase(app, page);

    await app.open(options);
    await page.getByText(DATABASE_RECOVERED).waitFor(SHOWN);
    await page.getByTestId('home-screen').waitFor(SHOWN);
    await app.shot('recovered');
    await expect.poll(() => persistedStageVersion(page)).toBe(0);

    await page.getByTestId('first-touch-gate').first().click();
    await page.getByText('ادامه', { exact: true }).last().click(SHOWN);
    await page.getByText(updateScreenTexts.download, { exact: true }).click(SHOWN);
    await page.getByText(stageContentTexts.firstDownloaded).waitFor(SHOWN);
    await app.shot('downloaded-again');
  },
);

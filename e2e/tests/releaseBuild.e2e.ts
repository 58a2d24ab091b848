import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveStatic } from '../../scripts/serveStatic';
import { expect, test } from '../harness/fixtures';
import type { OpenAppOptions } from '../harness/OpenAppOptions';
import { RELEASE_GAME_SERVER } from '../harness/paths';
import { prepareReleaseExport } from '../harness/prepareExport';
import { seedStorage } from '../harness/seedStorage';
import { stageContentOnDevice } from '../harness/stageContentOnDevice';
import type { TestServerClient } from '../harness/TestServerClient';

const PHONE = '09120000002';
const LAUNCH = { screen: 'OnlineGame' };
const SHOWN = { timeout: 60_000 };

// One release build for the file, made (or reused) before its first test.
test.describe.configure({ mode: 'serial' });
let web: Server;
let releaseUrl = '';
test.beforeAll(async () => {
  test.setTimeout(900_000);
  web = await serveStatic(await prepareReleaseExport(), 0);
  releaseUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
});
test.afterAll(async () => {
  const closed = new Promise((done) => web.close(done));
  web.closeAllConnections();
  await closed;
});

// A registered player on Home, started as a tap on a notification for the
// online games would start the app.
async function launchedByNotification(server: TestServerClient): Promise<OpenAppOptions> {
  const { token } = await server.createSession({ phone: PHONE });
  return {
    persisted: {
      account: { isLoggedIn: true, loginType: 'registered', phone: PHONE, name: 'سارا' },
      stageGamePersist: stageContentOnDevice(),
    },
    token,
    keyValues: { onboarded: '1' },
    notification: LAUNCH,
  };
}

test('a test build opens the screen that the page’s launch notification names', async ({
  app,
  page,
  server,
}) => {
  await app.open(await launchedByNotification(server));
  await page.getByTestId('online-games').waitFor(SHOWN);
});

test('a release build takes no launch notification and no game server from the page', async ({
  app,
  page,
  server,
}) => {
  // The release build's own https server, answered by this worker's server.
  await page.route(`${RELEASE_GAME_SERVER}/**`, async (route) => {
    const url = route.request().url().replace(RELEASE_GAME_SERVER, server.url);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await seedStorage(page, releaseUrl, await launchedByNotification(server));
  const launch = encodeURIComponent(JSON.stringify(LAUNCH));
  const elsewhere = encodeURIComponent('http://127.0.0.1:9');
  await page.goto(`${releaseUrl}/?notification=${launch}&gameServer=${elsewhere}`);
  await page.getByTestId('home-screen').waitFor(SHOWN);
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('online-games')).toHaveCount(0);
  expect(await server.requests('necessaryCheckAtStartGameApplication')).toHaveLength(1);
  await app.shot('home-without-the-launch-screen');
});

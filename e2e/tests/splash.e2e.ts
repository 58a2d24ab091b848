import type { Page } from '@playwright/test';

import type { App } from '../harness/App';
import { expect, test } from '../harness/fixtures';
import type { TestServerClient } from '../harness/TestServerClient';
import { checkRowStartsAtStart } from '../placements/checkRowStartsAtStart';
import { noteMeasured } from '../placements/noteMeasured';

const CHECK = 'necessaryCheckAtStartGameApplication';
const SLOGAN = 'دوکلام ولکارو!';

// A signed-in player with the built-in constants, as a fresh install leaves them.
async function openSignedIn(app: App, server: TestServerClient): Promise<string> {
  const { token, account } = await server.createSession({ phone: '09120000001' });
  await app.open({
    token,
    persisted: {
      account: {
        isLoggedIn: true,
        loginType: 'registered',
        phone: account.phone,
        name: account.name,
        syncUserPackage: null,
        newNotifications: 0,
      },
      coins: { numberCoins: 321 },
      hiddenWords: { totalHiddenWords: 4, newHiddenWords: 1 },
      constants: { constants_version: 1 },
    },
  });
  return token;
}

// The start-up check is left unanswered, so the splash stays up to be read.
async function holdStartUpCheck(server: TestServerClient) {
  await server.reset();
  await server.setFault(CHECK, { kind: 'stall', ms: 15_000 });
}

function logoPicture(page: Page): Promise<Buffer> {
  return page.getByLabel('نشان ولکارو').screenshot();
}

// The logo read twice, `gapMs` apart, once it has been shown for `afterMs`.
async function logoReadTwice(page: Page, afterMs: number, gapMs: number) {
  await page.waitForTimeout(afterMs);
  const first = await logoPicture(page);
  await page.waitForTimeout(gapMs);
  return { first, second: await logoPicture(page) };
}

// A drawn scene of rays, rings and sparks compresses far worse than an empty
// square of the background colour, which takes about a kilobyte.
function expectDrawn(png: Buffer): void {
  expect(png.length, 'bytes of PNG of the logo').toBeGreaterThanOrEqual(20_000);
}

test('the splash shows the moving logo, the slogan, the names, the version and the bar', async ({
  app,
  page,
  server,
}) => {
  await holdStartUpCheck(server);
  await openSignedIn(app, server);
  await page.getByText(SLOGAN).waitFor();
  await page.getByText('Velkaro  |  ولکارو').waitFor();
  await page.getByText('۱.۰.۰', { exact: true }).waitFor();
  const { first, second } = await logoReadTwice(page, 1500, 700);
  await app.shot('splash');
  expectDrawn(first);
  expect(first.equals(second), 'the logo moved in 700 ms').toBe(false);
});

test('under reduce motion the logo stands still once it has entered', async ({
  app,
  page,
  server,
}) => {
  await holdStartUpCheck(server);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(app, server);
  await page.getByText(SLOGAN).waitFor();
  const { first, second } = await logoReadTwice(page, 2000, 1000);
  await app.shot('splash-still');
  expectDrawn(first);
  expect(first.equals(second), 'the logo stood still under reduce motion').toBe(true);
});

test('a forced update keeps the splash behind an alert without a dismiss button', async ({
  app,
  page,
  server,
}, testInfo) => {
  await server.reset();
  await server.setUpdate('forced');
  await openSignedIn(app, server);
  await page.getByText('بروز‌رسانی بازی').waitFor();
  await page.getByText('دریافت بازی').waitFor();
  await page.getByText('نسخهٔ تازهٔ بازی آماده است.').waitFor();
  await page.waitForTimeout(3000);
  await app.shot('forced-update');
  expect(await page.getByText('بعدا یاد‌آوری کن').count(), 'a dismiss button').toBe(0);
  expect(await page.getByText(SLOGAN).isVisible(), 'the splash is still there').toBe(true);
  noteMeasured(testInfo, await checkRowStartsAtStart(page, 'نسخهٔ تازهٔ بازی آماده است.'));
});

test('a signed-in cold start reports to the server, takes its constants and reaches Home', async ({
  app,
  page,
  server,
}) => {
  await server.reset();
  const token = await openSignedIn(app, server);
  await page.getByTestId('home-screen').waitFor();
  await app.shot('main-routes');
  const received = (await server.requests(CHECK)).filter((r) => r.token === token);
  expect(received, 'the start-up checks the server got').toHaveLength(1);
  // The exact text, so that the order and the null build number count too.
  expect(JSON.stringify(received[0]?.variables)).toBe(
    JSON.stringify({
      constants_version: 1,
      app_version: '1.0.0',
      app_build_number: null,
      target_store: 'myket',
      build_type: 'apk',
      number_coins: 321,
      total_hidden_words: 4,
      new_hidden_words: 1,
    }),
  );
  const constantsVersion = await page.waitForFunction(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const constants = JSON.parse(root.constants ?? '{}') as { constants_version?: number };
    return constants.constants_version === 2 ? 2 : null;
  });
  expect(await constantsVersion.jsonValue(), 'the kept constants version').toBe(2);
  expect(app.consoleErrors()).toEqual([]);
});

import type { Page } from '@playwright/test';

import type { App } from '../harness/App';
import { expect, test } from '../harness/fixtures';

// Until the real screens land, every route shows its own name.
async function expectRoute(app: App, page: Page, route: string): Promise<void> {
  // Home is a real screen now; the others still show their name.
  const name =
    route === 'Home'
      ? page.getByTestId('home-screen')
      : page.getByTestId('route-name').filter({ hasText: new RegExp(`^${route}$`) });
  try {
    await name.waitFor({ timeout: 30000 });
  } catch (error) {
    const shown = await page.evaluate(() => document.body.innerText);
    const seen = (
      await page
        .locator('[data-testid]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
    ).join(', ');
    throw new Error(
      `"${route}" never showed; the page shows "${shown}" (${seen}); errors: ${app.consoleErrors().join(' | ')}`,
      { cause: error },
    );
  }
  expect(app.consoleErrors()).toEqual([]);
}

// The sign-in landing is a real screen: it is known by its two ways in.
async function expectLanding(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ورود به عنوان میهمان' }).waitFor({ timeout: 30000 });
}

test('a signed-in player lands on Home after the splash', async ({ app, page, server }) => {
  const { token, account } = await server.createSession({ guest: true });
  await app.open({
    persisted: {
      account: {
        isLoggedIn: true,
        loginType: 'guest',
        name: account.name,
        newNotifications: 0,
      },
    },
    token,
  });
  await expectRoute(app, page, 'Home');
  await app.shot('signed-in-home');
});

test('a signed-out player who has seen the intro lands on SignIn after the splash', async ({
  app,
  page,
}) => {
  await app.open({ keyValues: { onboarded: '1' } });
  await expectLanding(page);
  await app.shot('signed-out-sign-in');
});

test('a new player lands on IntroOnboarding after the splash', async ({ app, page }) => {
  await app.open();
  await expect(page.getByText('به بازی «ولکارو» خوش آمدی!')).toBeVisible({ timeout: 30000 });
  expect(app.consoleErrors()).toEqual([]);
});

test('a saved sign-in without its token lands on SignIn', async ({ app, page }) => {
  await app.open({
    persisted: { account: { isLoggedIn: true, loginType: 'guest' } },
    keyValues: { onboarded: '1' },
  });
  await expectLanding(page);
});

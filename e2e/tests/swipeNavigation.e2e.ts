import type { Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';

const SHOWN = { timeout: 30_000 };

// Sideways swipes both ways, as a finger and as a touchpad's two fingers,
// then a pinch, over the middle of the page.
async function swipeAndPinch(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const xDistance of [320, -320]) {
    for (const gestureSourceType of ['touch', 'mouse'] as const) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 200,
        y: 400,
        xDistance,
        yDistance: 0,
        gestureSourceType,
        speed: 2000,
      });
    }
    await page.mouse.move(200, 400);
    await page.mouse.wheel(-xDistance, 0);
  }
  await cdp.send('Input.synthesizePinchGesture', {
    x: 200,
    y: 400,
    scaleFactor: 2.5,
    gestureSourceType: 'touch',
  });
  await page.waitForTimeout(500);
}

// What keeps the browser's own gestures off the page, and what they did.
async function pageGestures(page: Page) {
  return page.evaluate(() => {
    const html = getComputedStyle(document.documentElement);
    const body = getComputedStyle(document.body);
    return {
      overscroll: [html.overscrollBehaviorX, body.overscrollBehaviorX],
      touchAction: [html.touchAction, body.touchAction],
      zoom: window.visualViewport?.scale ?? 1,
    };
  });
}

const GUARDED = {
  overscroll: ['none', 'none'],
  touchAction: ['pan-x pan-y', 'pan-x pan-y'],
  zoom: 1,
};

test(
  'a sideways swipe or a pinch on the intro and on Home leaves the page where it is',
  { tag: '@development' },
  async ({ app, page, server }) => {
    await app.open();
    await expect(page.getByText('به بازی «ولکارو» خوش آمدی!')).toBeVisible(SHOWN);
    // The harness opened another page first, so there is one to go back to.
    expect(await page.evaluate(() => history.length)).toBeGreaterThan(1);
    const intro = page.url();
    await swipeAndPinch(page);
    expect(page.url()).toBe(intro);
    expect(await pageGestures(page)).toEqual(GUARDED);

    const { token, account } = await server.createSession({ guest: true });
    await app.open({
      persisted: {
        account: { isLoggedIn: true, loginType: 'guest', name: account.name, newNotifications: 0 },
      },
      token,
      keyValues: { home_welcome_seen: 'true' },
    });
    await page.getByTestId('home-screen').waitFor(SHOWN);
    const home = page.url();
    await swipeAndPinch(page);
    expect(page.url()).toBe(home);
    expect(await pageGestures(page)).toEqual(GUARDED);
    await app.shot('home-after-swipes');
  },
);

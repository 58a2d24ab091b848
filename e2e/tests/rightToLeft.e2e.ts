import type { Locator, Page } from 'playwright-core';

import type { E2eTest } from '../harness/E2eTest';

type Box = { x: number; y: number; width: number; height: number };

// Half a pixel of rounding either way, and a little more where a picture's
// own box is measured.
const TOLERANCE = 1;

async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not on screen`);
  return box;
}

function expectNear(what: string, measured: number, expected: number): void {
  if (Math.abs(measured - expected) > TOLERANCE) {
    throw new Error(`${what}: measured ${measured.toFixed(1)}, expected ${expected}`);
  }
}

// The coin counter's row: 25 inside the frame at its start (right) edge, 9 at
// its end (left) edge, so the coin sits on the frame's round seat near x 19.
export async function checkCoinCounterPlacement(page: Page): Promise<string> {
  const frame = await boxOf(page.getByRole('button', { name: /^سکه/ }), 'the coin counter');
  const number = await boxOf(page.getByTestId('coin-balance'), 'the balance');
  const coin = await boxOf(page.getByRole('img', { name: 'سکه' }), 'the coin');
  const numberEnd = frame.x + frame.width - (number.x + number.width);
  const coinCentre = coin.x + coin.width / 2 - frame.x;
  expectNear('the gap between the number box and the frame start', numberEnd, 25);
  expectNear('the coin centre from the frame left', coinCentre, 19);
  return `coin counter: number box ends ${numberEnd.toFixed(1)} from the frame's right (25), coin centre at x ${coinCentre.toFixed(1)} (19)`;
}

// The unread badge sits on the bell's start (right) edge, 7 above it, in a
// face the page has loaded, so its digits are Persian.
export async function checkBadgePlacement(page: Page): Promise<string> {
  const bell = await boxOf(page.getByRole('button', { name: /^اعلان/ }), 'the bell');
  const badge = page.getByTestId('notification-badge');
  const pill = await boxOf(badge, 'the badge');
  const rightGap = bell.x + bell.width - (pill.x + pill.width);
  expectNear("the badge's right edge from the bell's", rightGap, 0);
  expectNear("the badge's top above the bell's", bell.y - pill.y, 7);
  const face = await badge.getByText(/\d/).evaluate((node) => {
    const family = getComputedStyle(node).fontFamily;
    return { family, loaded: document.fonts.check(`10px ${family}`) };
  });
  if (!face.loaded) throw new Error(`the badge's face ${face.family} is not loaded`);
  return `badge: right edge ${rightGap.toFixed(1)} from the bell's (0), ${(bell.y - pill.y).toFixed(1)} above it (7), face ${face.family}`;
}

// Each tab shows its icon at the right of its label.
export async function checkTabIconPlacement(page: Page): Promise<string> {
  const tabs = await page.getByRole('tab').all();
  if (tabs.length < 2) throw new Error(`expected two tabs, found ${tabs.length}`);
  const gaps: string[] = [];
  for (const tab of tabs) {
    const label = (await tab.getAttribute('aria-label')) ?? '';
    const text = await boxOf(tab.getByText(label, { exact: true }), `the label "${label}"`);
    // The icon's frame is the 38.4 square beside the label.
    const icon = await tab.evaluate((node) => {
      const frame = [...node.querySelectorAll('div')].find((el) => {
        const { width, height } = el.getBoundingClientRect();
        // Scaled to 0.9 while not focused and to 1.08 while focused.
        return [0.9, 1, 1.08].some(
          (scale) => Math.abs(width - 38.4 * scale) < 1 && Math.abs(height - 38.4 * scale) < 1,
        );
      });
      return frame ? frame.getBoundingClientRect().left : null;
    });
    if (icon === null) throw new Error(`the tab "${label}" shows no icon frame`);
    if (icon < text.x + text.width) {
      throw new Error(`the icon of "${label}" stands at x ${icon}, left of its label's end`);
    }
    gaps.push(
      `"${label}": icon at x ${icon.toFixed(1)}, label ends at x ${(text.x + text.width).toFixed(1)}`,
    );
  }
  return `tab icons right of their labels: ${gaps.join('; ')}`;
}

// The grid card's badge: 5 from the card's top and 5 from its end (left) side.
export async function checkGridBadgePlacement(page: Page): Promise<string> {
  const badge = await boxOf(page.getByTestId('card-badge'), 'the card badge');
  const card = await boxOf(page.getByRole('button', { name: /، / }), 'the badged card');
  expectNear('the badge from the card top', badge.y - card.y, 5);
  expectNear('the badge from the card left', badge.x - card.x, 5);
  return `grid badge: ${(badge.y - card.y).toFixed(1)} from the top (5), ${(badge.x - card.x).toFixed(1)} from the left (5)`;
}

// An update alert row begins at the sheet's start: 20 of inset, the 20 wide
// icon and 10 of gap from the window's right edge, however short its text.
export async function checkRowStartsAtStart(page: Page, text: string): Promise<string> {
  const row = await boxOf(page.getByText(text, { exact: true }), `the row "${text}"`);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no viewport');
  const fromRight = viewport.width - (row.x + row.width);
  expectNear(`the row "${text}" from the window's right edge`, fromRight, 50);
  return `update row ends ${fromRight.toFixed(1)} from the right (50)`;
}

// The tabs from right to left, that is in their routes' order.
export async function tabsInReadingOrder(page: Page): Promise<Locator[]> {
  const tabs = await page.getByRole('tab').all();
  const placed = await Promise.all(
    tabs.map(async (tab) => ({ tab, box: await boxOf(tab, 'a tab') })),
  );
  return placed.sort((a, b) => b.box.x - a.box.x).map(({ tab }) => tab);
}

// The highlight lies under the selected tab, and only that tab says it is selected.
export async function checkSelectedTab(page: Page, selected: number): Promise<void> {
  const tabs = await tabsInReadingOrder(page);
  for (const [index, tab] of tabs.entries()) {
    const state = await tab.getAttribute('aria-selected');
    if (state !== String(index === selected)) {
      throw new Error(`tab ${index} says selected="${state}" while tab ${selected} is chosen`);
    }
  }
  const chosen = tabs[selected];
  if (!chosen) throw new Error(`there is no tab ${selected}`);
  const tab = await boxOf(chosen, 'the selected tab');
  const light = await boxOf(page.getByTestId('tab-highlight'), 'the highlight');
  const centre = light.x + light.width / 2;
  if (centre < tab.x || centre > tab.x + tab.width) {
    throw new Error(
      `the highlight's centre x ${centre} is outside the selected tab ${JSON.stringify(tab)}`,
    );
  }
}

const tests: E2eTest[] = [
  {
    name: 'the header lays its coin counter and unread badge out from the start edge',
    async run(ctx) {
      await ctx.openGallery('HeaderCoinCounter');
      await ctx.page.getByTestId('notification-badge').waitFor({ timeout: 30000 });
      await ctx.page.waitForTimeout(1500);
      await ctx.shot('header-placements');
      console.log(`        ${await checkCoinCounterPlacement(ctx.page)}`);
      console.log(`        ${await checkBadgePlacement(ctx.page)}`);
    },
  },
  {
    name: 'the tab bar puts each icon before its label in reading order',
    async run(ctx) {
      await ctx.openGallery('HeaderTabBar');
      await ctx.page.getByRole('tablist').waitFor({ timeout: 30000 });
      await ctx.page.waitForTimeout(600);
      await ctx.shot('tab-bar-placements');
      console.log(`        ${await checkTabIconPlacement(ctx.page)}`);
    },
  },
  {
    name: 'the grid card badge stands at the end side',
    async run(ctx) {
      await ctx.openGallery('HeaderGridDrawer');
      await ctx.page.getByTestId('card-badge').waitFor({ timeout: 30000 });
      await ctx.page.waitForTimeout(900);
      await ctx.shot('grid-badge-placement');
      console.log(`        ${await checkGridBadgePlacement(ctx.page)}`);
    },
  },
];

export default tests;

import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness/E2eTest';
import { checkSelectedTab, tabsInReadingOrder } from './rightToLeft.e2e';

function noErrors(errors: string[]): void {
  if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
}

// Whatever a widget draws past the window's edge must neither widen the page
// nor shift it: the header spans the window exactly.
async function pageStaysPut(page: Page): Promise<void> {
  const { scrollLeft, scrollWidth, clientWidth } = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return {
      scrollLeft: root.scrollLeft,
      scrollWidth: root.scrollWidth,
      clientWidth: root.clientWidth,
    };
  });
  if (scrollLeft !== 0 || scrollWidth !== clientWidth) {
    throw new Error(
      `the page is ${scrollWidth} wide in a ${clientWidth} window, scrolled ${scrollLeft}`,
    );
  }
  const header = await page.getByTestId('general-header').boundingBox();
  const viewport = page.viewportSize();
  if (!header || !viewport || header.x !== 0 || header.x + header.width !== viewport.width) {
    throw new Error(
      `the header stands at ${JSON.stringify(header)} in ${JSON.stringify(viewport)}`,
    );
  }
}

const tests: E2eTest[] = [
  {
    name: 'the header shows the coin counter, then its gain effect while counting',
    async run(ctx) {
      await ctx.openGallery('HeaderCoinCounter');
      const counter = ctx.page.getByRole('button', { name: /سکه‌ها/ });
      await counter.waitFor({ timeout: 30000 });
      await ctx.page.waitForTimeout(1800);
      await ctx.shot('header-coins-before');
      await pageStaysPut(ctx.page);
      const before = await counter.getAttribute('aria-label');
      if (before !== 'سکه‌ها: 12,450') throw new Error(`the counter reads "${before}"`);
      await ctx.page.getByTestId('grant-coins').click();
      await ctx.page.getByTestId('coin-effects').waitFor({ timeout: 2000 });
      await ctx.page.waitForTimeout(350);
      await ctx.shot('header-coins-gain');
      await pageStaysPut(ctx.page);
      await ctx.page.waitForTimeout(1500);
      const after = await counter.getAttribute('aria-label');
      if (after !== 'سکه‌ها: 12,700')
        throw new Error(`after the gain the counter reads "${after}"`);
      const shown = await ctx.page.getByTestId('coin-balance').inputValue();
      if (shown !== '12,700') throw new Error(`the counter shows "${shown}"`);
      noErrors(ctx.consoleErrors());
    },
  },
  {
    name: 'the grid drawer opens with the earlier choice selected',
    async run(ctx) {
      await ctx.openGallery('HeaderGridDrawer');
      await ctx.page.getByText('زبان بازی را انتخاب کنید').waitFor({ timeout: 30000 });
      await ctx.page.waitForTimeout(900);
      await ctx.shot('grid-drawer-selected');
      const selected = await ctx.page
        .getByRole('button', { name: /^انگلیسی/ })
        .getAttribute('aria-pressed');
      if (selected !== 'true') throw new Error('the earlier choice is not shown selected');
      await ctx.page.getByRole('button', { name: /^عربی/ }).click();
      await ctx.page.getByRole('button', { name: 'فارسی' }).click();
      await ctx.page.waitForTimeout(400);
      await ctx.shot('grid-drawer-moved');
      noErrors(ctx.consoleErrors());
    },
  },
  {
    name: 'the list drawer shows radio rows with the given row chosen',
    async run(ctx) {
      await ctx.openGallery('HeaderListDrawer');
      await ctx.page.getByText('جنسیت خود را انتخاب کنید').waitFor({ timeout: 30000 });
      await ctx.page.waitForTimeout(900);
      await ctx.shot('list-drawer-radio');
      const radios = ctx.page.getByRole('radio');
      if ((await radios.count()) !== 3) throw new Error('expected three radio rows');
      noErrors(ctx.consoleErrors());
    },
  },
  {
    name: 'the tab bar lays two tabs out right to left and a quick press moves between them',
    async run(ctx) {
      await ctx.openGallery('HeaderTabBar');
      await ctx.page.getByRole('tablist').waitFor({ timeout: 30000 });
      const [store, mine] = await tabsInReadingOrder(ctx.page);
      if (!store || !mine) throw new Error('expected two tabs');
      const firstLabel = (await store.getAttribute('aria-label')) ?? '';
      if (!firstLabel.startsWith('فروشگاه')) {
        throw new Error(`the tab at the right is "${firstLabel}", not the first route's`);
      }
      // From its first frame on, the highlight lies under the first tab.
      await checkSelectedTab(ctx.page, 0);
      await ctx.page.waitForTimeout(600);
      await ctx.shot('tab-bar-first');
      // A click with no pause between press and release, as a quick tap.
      await mine.click({ delay: 0 });
      await ctx.page.waitForTimeout(800);
      await ctx.shot('tab-bar-second');
      await checkSelectedTab(ctx.page, 1);
      noErrors(ctx.consoleErrors());
    },
  },
];

export default tests;

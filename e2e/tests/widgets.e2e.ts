import type { E2eContext } from '../harness/E2eContext';
import type { E2eTest } from '../harness/E2eTest';

const SHOWN_MS = 10_000;

// The overlays slide and fade in; a still screenshot waits for the motion.
const settle = (ctx: E2eContext) => ctx.page.waitForTimeout(900);

async function expectTexts(ctx: E2eContext, texts: string[]): Promise<void> {
  for (const text of texts) {
    await ctx.page.getByText(text, { exact: true }).first().waitFor({ timeout: SHOWN_MS });
  }
}

function expectNoConsoleErrors(ctx: E2eContext): void {
  const errors = ctx.consoleErrors();
  if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
}

const tests: E2eTest[] = [
  {
    name: 'a bottom-drawer alert shows its title, its row and two buttons',
    async run(ctx) {
      await ctx.openGallery('BottomDrawerAlert');
      await expectTexts(ctx, [
        'نسخه جدید',
        'نسخه تازه بازی آماده دریافت است. با به‌روزرسانی از مرحله‌های جدید لذت ببرید.',
        'دریافت نسخه جدید',
        'بعدا',
      ]);
      await settle(ctx);
      await ctx.shot('bottom-drawer-two-buttons');
      const later = await ctx.page.getByText('بعدا', { exact: true }).boundingBox();
      const fetch = await ctx.page.getByText('دریافت نسخه جدید', { exact: true }).boundingBox();
      if (!later || !fetch) throw new Error('the buttons have no place on the page');
      // Right to left: the first button of the request stands on the right.
      if (fetch.x <= later.x) throw new Error('the first button is not on the right');
      if (Math.abs(fetch.y - later.y) > 5) throw new Error('the buttons are not on one line');
      expectNoConsoleErrors(ctx);
    },
  },
  {
    name: 'a modal alert of type "error" shows its body, its buttons and its animation',
    async run(ctx) {
      await ctx.openGallery('ModalAlert');
      await expectTexts(ctx, [
        'دریافت اطلاعات با خطا روبرو شد. لطفا اتصال اینترنت خود را بررسی کنید.',
        'تلاش دوباره',
        'بستن',
      ]);
      // The badge's one-shot animation draws into a canvas of its own.
      await ctx.page.locator('canvas').first().waitFor({ timeout: SHOWN_MS });
      await settle(ctx);
      await ctx.shot('modal-alert-error');
      await ctx.page.getByText('بستن', { exact: true }).click();
      await ctx.page
        .getByText('تلاش دوباره', { exact: true })
        .waitFor({ state: 'hidden', timeout: SHOWN_MS });
      expectNoConsoleErrors(ctx);
    },
  },
  {
    name: 'a toast slides in at the top with its title and message',
    async run(ctx) {
      await ctx.openGallery('Toast');
      await ctx.page.getByText('نمایش پیام', { exact: true }).click();
      await expectTexts(ctx, ['ذخیره شد', 'اطلاعات حساب شما با موفقیت ذخیره شد.']);
      await settle(ctx);
      await ctx.shot('toast-top');
      const title = await ctx.page.getByText('ذخیره شد', { exact: true }).boundingBox();
      if (!title || title.y > 200) throw new Error(`the toast is not at the top: ${title?.y}`);
      expectNoConsoleErrors(ctx);
    },
  },
  {
    name: 'the loading overlay darkens the screen under its title',
    async run(ctx) {
      await ctx.openGallery('LoadingOverlay');
      await expectTexts(ctx, ['در حال دریافت ویدیو...']);
      await settle(ctx);
      await ctx.shot('loading-overlay');
      expectNoConsoleErrors(ctx);
    },
  },
  {
    name: 'outlined Persian text is drawn on the canvas beside gradient vector text',
    async run(ctx) {
      await ctx.openGallery('DrawnText');
      await ctx.page.locator('svg text').first().waitFor({ timeout: SHOWN_MS });
      const svgText = await ctx.page.locator('svg text').last().textContent();
      if (svgText !== 'تبدیل به سکه') throw new Error(`the vector text reads "${svgText}"`);
      const canvases = ctx.page.locator('canvas');
      await canvases.first().waitFor({ timeout: SHOWN_MS });
      await settle(ctx);
      await ctx.shot('drawn-text');
      // A canvas with drawn glyphs is far from a flat picture once compressed.
      const box = await canvases.first().boundingBox();
      if (!box || box.width < 50 || box.height < 20) {
        throw new Error(`the outlined text has no room: ${JSON.stringify(box)}`);
      }
      const picture = await canvases.first().screenshot();
      if (picture.length < 2000) throw new Error('the outlined text canvas looks empty');
      expectNoConsoleErrors(ctx);
    },
  },
];

export default tests;

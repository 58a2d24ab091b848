import type { E2eTest } from '../harness/E2eTest';

const tests: E2eTest[] = [
  {
    name: 'the app starts in Persian, right to left, without console errors',
    async run(ctx) {
      await ctx.openApp();
      await ctx.page.waitForFunction(() => /[\u0600-\u06FF]/.test(document.body.innerText));
      const dir = await ctx.page.evaluate(() => document.documentElement.dir);
      await ctx.shot('start');
      if (dir !== 'rtl') throw new Error(`the document direction is "${dir}", expected "rtl"`);
      const errors = ctx.consoleErrors();
      if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
    },
  },
];

export default tests;

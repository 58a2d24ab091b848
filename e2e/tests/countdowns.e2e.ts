import type { E2eTest } from '../harness/E2eTest';

const tests: E2eTest[] = [
  {
    name: 'the countdowns change their digits every second beside a running sand clock',
    async run(ctx) {
      await ctx.openGallery('Countdowns');
      await ctx.page.getByTestId('countdowns').waitFor();
      const digits = () =>
        ctx.page.$$eval('[data-testid="countdowns"] input', (inputs) =>
          inputs.map((input) => (input as HTMLInputElement).value).join(' '),
        );
      await ctx.page.waitForTimeout(1200);
      const first = await digits();
      await ctx.shot('countdowns');
      await ctx.page.waitForTimeout(2100);
      const later = await digits();
      if (first === later) throw new Error(`the digits stand still at "${first}"`);
      if (!/^\d\d \d\d \d\d \d\d \d\d$/.test(later))
        throw new Error(`unexpected digits "${later}"`);
      const errors = ctx.consoleErrors();
      if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
    },
  },
];

export default tests;

import type { E2eTest } from '../harness/E2eTest';

const SHOWN_MS = 30_000;

const tests: E2eTest[] = [
  {
    name: 'the message popup shows its messages one after another, then closes',
    async run(ctx) {
      await ctx.openGallery('MessageInAppPopup');
      const page = ctx.page;
      await page.getByText('مرحله‌های تازه', { exact: true }).waitFor({ timeout: SHOWN_MS });
      await page.getByText('بعدی', { exact: true }).waitFor();
      // The popup fades in; a still screenshot waits for the motion.
      await page.waitForTimeout(900);
      await ctx.shot('message-popup-first');
      if ((await page.getByText('هدیه شما', { exact: true }).count()) !== 0) {
        throw new Error('the second message shows before its turn');
      }

      await page.getByText('بعدی', { exact: true }).click();
      await page.getByText('هدیه شما', { exact: true }).waitFor();
      await ctx.shot('message-popup-last');
      if ((await page.getByText('بعدی', { exact: true }).count()) !== 0) {
        throw new Error('the last message still offers a next one');
      }

      await page.getByText('بستن', { exact: true }).click();
      await page.getByTestId('message-in-app-popup').waitFor({ state: 'detached' });
      const errors = ctx.consoleErrors();
      if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
    },
  },
];

export default tests;

import type { E2eContext } from '../harness/E2eContext';
import type { E2eTest } from '../harness/E2eTest';

// The gallery entry opens the dialog at once with a reward of 10 over a
// balance of 100, two sentences and a 12-coin video button.
async function openDialog(ctx: E2eContext) {
  await ctx.openGallery('GameDialog');
  await ctx.page.getByTestId('game-alert-dialog').waitFor();
  await ctx.page.getByText('10+').waitFor();
}

async function balance(ctx: E2eContext): Promise<string> {
  return (await ctx.page.getByTestId('gallery-coin-balance').innerText()).trim();
}

function expectBalance(actual: string, expected: number) {
  if (actual !== String(expected))
    throw new Error(`the balance is ${actual}, expected ${expected}`);
}

const tests: E2eTest[] = [
  {
    name: 'the game dialog credits its reward on open and lists two sentences with their meanings',
    async run(ctx) {
      await openDialog(ctx);
      for (const text of ['1_ ', '2_ ', 'معنی : ', 'توضیحات : ']) {
        await ctx.page.getByText(text, { exact: false }).first().waitFor();
      }
      expectBalance(await balance(ctx), 110);
      await ctx.shot('game-dialog-reward-and-sentences');
      const errors = ctx.consoleErrors();
      if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
    },
  },
  {
    name: 'a simulated rewarded video watched to the end credits its coins and takes the offer away',
    async run(ctx) {
      await openDialog(ctx);
      await ctx.page.getByTestId('ads-button').click();
      await ctx.page.getByTestId('simulated-rewarded-video').waitFor();
      await ctx.shot('rewarded-video-playing');
      await ctx.page
        .getByTestId('simulated-rewarded-video')
        .waitFor({ state: 'detached', timeout: 15_000 });
      await ctx.page.getByText('تعداد 12 سکه با موفقیت به حساب کاربری شما اضافه شد.').waitFor();
      expectBalance(await balance(ctx), 122);
      if ((await ctx.page.getByTestId('ads-button').count()) !== 0) {
        throw new Error('the video button is still offered after its reward');
      }
      await ctx.shot('rewarded-video-coins-credited');
    },
  },
  {
    name: 'a simulated rewarded video closed early credits nothing and explains why',
    async run(ctx) {
      await openDialog(ctx);
      await ctx.page.getByTestId('ads-button').click();
      await ctx.page.getByTestId('simulated-rewarded-video-close').click();
      await ctx.page.getByText('برای دریافت سکه، باید ویدیو را تا انتها تماشا کنید.').waitFor();
      expectBalance(await balance(ctx), 110);
      await ctx.shot('rewarded-video-skipped');
    },
  },
];

export default tests;

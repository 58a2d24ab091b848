import type { E2eTest } from '../harness/E2eTest';

const tests: E2eTest[] = [
  {
    name: 'the letter tiles drift, a click picks one, the countdown drains and the word commits',
    async run(ctx) {
      await ctx.openGallery('LetterBoard');
      const board = ctx.page.getByTestId('letter-board-touch');
      await board.waitFor();
      const box = await board.boundingBox();
      if (!box) throw new Error('the board has no box');
      const word = ctx.page.getByTestId('current-word');
      const timer = ctx.page.getByTestId('selection-timer-bar');
      const boardShot = () => ctx.page.screenshot({ clip: box });

      await ctx.page.waitForTimeout(1000);
      const before = await boardShot();
      await ctx.shot('letter-board-drifting');
      await ctx.page.waitForTimeout(700);
      if ((await boardShot()).equals(before)) throw new Error('the tiles stand still');

      // The tiles move, so try points over the board until one lands on a tile.
      let picked = '';
      for (let step = 0; step < 64 && picked === ''; step += 1) {
        const x = box.x + ((step % 8) + 0.5) * (box.width / 8);
        const y = box.y + (Math.floor(step / 8) + 0.5) * (box.height / 8);
        await ctx.page.mouse.click(x, y);
        await ctx.page.waitForTimeout(60);
        picked = (await word.textContent()) ?? '';
      }
      if (picked.length !== 1) throw new Error(`expected one picked letter, saw "${picked}"`);
      await ctx.page.waitForTimeout(150);
      await ctx.shot('letter-board-picked');
      const fullTimer = await timer.screenshot();
      await ctx.page.waitForTimeout(1200);
      await ctx.shot('letter-board-countdown-draining');
      if ((await timer.screenshot()).equals(fullTimer))
        throw new Error('the countdown stands still');

      // Judged 2500 ms after the pick: the letter stays as the verdict, then the bar empties.
      await ctx.page.waitForTimeout(1500);
      await ctx.shot('letter-board-judged');
      if (((await word.textContent()) ?? '') !== picked)
        throw new Error('the judged word vanished early');
      await ctx.page.waitForTimeout(4200);
      const after = (await word.textContent()) ?? '';
      if (after !== '') throw new Error(`the word bar still shows "${after}"`);
      const errors = ctx.consoleErrors();
      if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
    },
  },
];

export default tests;

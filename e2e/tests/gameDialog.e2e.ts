/*
 * Drives the game alert dialog from its gallery entry and checks the coin balance after three
 * outcomes: opening it, watching the simulated video to its end and closing that video early. Each
 * test starts from openDialog and reads the amount through balance, so the figures build on one
 * another: 100 on entry, 110 once the reward is in, 122 after the video.
 */
import type { Page } from '@playwright/test';

import type { App } from '../harness/App';
import { expect, test } from '../harness/fixtures';

// The gallery entry opens the dialog at once with a reward of 10 over a
// balance of 100, two sentences and a 12-coin video button.
async function openDialog(app: App, page: Page) {
  await app.openGallery('GameDialog');
  await page.getByTestId('game-alert-dialog').waitFor();
  // getByText matches part of a text by default, so '10+' is also found inside a longer label.
  await page.getByText('10+').waitFor();
}

async function balance(page: Page): Promise<string> {
  return (await page.getByTestId('gallery-coin-balance').innerText()).trim();
}

test('the game dialog credits its reward on open and lists two sentences with their meanings', async ({
  app,
  page,
}) => {
  await openDialog(app, page);
  for (const text of ['۱_ ', '۲_ ', 'معنی : ', 'توضیحات : ']) {
    await page.getByText(text, { exact: false }).first().waitFor();
  }
  // An English sentence keeps its number on the right, where the line starts,
  // as the finished stages list shows it.
  for (const text of ['۱_', '۲_']) {
    const number = page.getByText(text, { exact: false }).last();
    const numberBox = await number.boundingBox();
    const lineBox = await number.locator('..').boundingBox();
    if (!numberBox || !lineBox) throw new Error(`the line of ${text} is not shown`);
    // Compares the two right edges: a line at x 20 with width 300 ends at 320, so a number ending
    // at 318 leaves 2 and passes.
    expect(lineBox.x + lineBox.width - (numberBox.x + numberBox.width)).toBeLessThan(4);
  }
  expect(await balance(page)).toBe('110');
  await app.shot('game-dialog-reward-and-sentences');
  expect(app.consoleErrors()).toEqual([]);
});

test('a simulated rewarded video watched to the end credits its coins and takes the offer away', async ({
  app,
  page,
}) => {
  await openDialog(app, page);
  await page.getByTestId('ads-button').click();
  await page.getByTestId('simulated-rewarded-video').waitFor();
  await app.shot('rewarded-video-playing');
  // Nothing is clicked here: the video has to run out by itself and leave the DOM within 15
  // seconds.
  await page
    .getByTestId('simulated-rewarded-video')
    .waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('تعداد ۱۲ سکه با موفقیت به حساب کاربری شما اضافه شد.').waitFor();
  expect(await balance(page)).toBe('122');
  // count() reads the page once without retrying, so it relies on the wait for the success message
  // above.
  expect(await page.getByTestId('ads-button').count(), 'the video button after its reward').toBe(0);
  await app.shot('rewarded-video-coins-credited');
});

test('a simulated rewarded video closed early credits nothing and explains why', async ({
  app,
  page,
}) => {
  await openDialog(app, page);
  await page.getByTestId('ads-button').click();
  await page.getByTestId('simulated-rewarded-video-close').click();
  await page.getByText('برای دریافت سکه، باید ویدیو را تا انتها تماشا کنید.').waitFor();
  // Still the 100 plus the 10 from opening; a credited video would read 122.
  expect(await balance(page)).toBe('110');
  await app.shot('rewarded-video-skipped');
});

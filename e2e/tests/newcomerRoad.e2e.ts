import type { Page } from '@playwright/test';

import { stageContentTexts } from '@/modes/stageGame/sync/stageContentTexts';
import { updateScreenTexts } from '@/modes/stageGame/update/updateScreenTexts';
import {
  english,
  expectStageGameStageOneReported,
  playFirstStage,
  season,
} from '../harness/firstStage';
import { expect, test } from '../harness/fixtures';

const SHOWN = { timeout: 30_000 };

// Each slide's title, in the order the intro's own button reaches them.
const SLIDE_TITLES = [
  'به بازی «ولکارو» خوش آمدی!',
  'ولکارو بساز!',
  'کلمات نامعلوم را کشف کن.',
  'بازی کلمات',
  'نیکاسو',
  'بازی‌های داستانی',
  'زبان‌های مختلف',
];

const next = (page: Page) => page.getByRole('button', { name: 'بعدی', exact: true });

// A newcomer's whole road, as `npm start` serves it: the intro by its own
// button, a guest account, the content download, a language, the season and
// its first stage played to the end, the second one current.
test(
  'a newcomer goes from the intro to the second stage',
  { tag: '@development' },
  async ({ app, page, server }) => {
    test.slow();
    await app.open();

    await test.step('the seven slides by the intro button', async () => {
      for (const [index, title] of SLIDE_TITLES.entries()) {
        // The button moves on from the slide it has settled on.
        await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 1, ...SHOWN });
        await page.waitForTimeout(300);
        if (index === 0 || index === 3) await app.shot(`slide-${index + 1}`);
        if (index < SLIDE_TITLES.length - 1) await next(page).click();
      }
      await page.getByRole('button', { name: 'ورود به بازی', exact: true }).click();
    });

    await test.step('a guest account', async () => {
      await page.getByRole('button', { name: 'ورود به عنوان میهمان' }).click(SHOWN);
      await page.getByRole('button', { name: 'فعال کردن' }).click(SHOWN);
      await page.getByTestId('home-screen').waitFor(SHOWN);
      await page.getByTestId('home-card-fal').waitFor(SHOWN);
      await page.waitForTimeout(5000);
      await app.shot('home');
    });

    await test.step('the stage game downloads its content', async () => {
      await page.getByTestId('first-touch-gate').first().click();
      await page.getByText('شروع بازی', { exact: true }).last().click(SHOWN);
      await page.getByText(updateScreenTexts.download, { exact: true }).click(SHOWN);
      const done = page.getByRole('dialog').filter({ hasText: stageContentTexts.firstDownloaded });
      await done.waitFor(SHOWN);
      await page.waitForTimeout(1000);
      await app.shot('content-downloaded');
      await done.getByRole('button', { name: 'شروع بازی', exact: true }).click();
    });

    const drawer = page.getByTestId('grid-selection-drawer');
    const seasonScreen = page.getByTestId('season-stages-screen');
    await test.step('a language and the current season with stage 1 in its grid', async () => {
      await drawer.getByText('زبان بازی پیلارو را انتخاب کنید.').waitFor(SHOWN);
      await drawer.getByText(english.name, { exact: true }).click();
      await drawer.getByText('انتخاب زبان', { exact: true }).click();
      await page.getByRole('button', { name: `شروع بازی فصل ۱: ${season.title}` }).click(SHOWN);
      const stageOne = seasonScreen.getByRole('button', { name: 'مرحلهٔ ۱، مرحلهٔ فعلی' });
      await expect(stageOne).toBeInViewport(SHOWN);
      await page.waitForTimeout(900);
      await app.shot('season-stage-1');
      await seasonScreen.getByTestId('stage-cell-current').click({ force: true });
    });

    // The built sentences are the proof: a slow machine may judge and clear
    // the row before the cards' places are read.
    await playFirstStage(app, page, 'newcomer', { readRest: false });
    await expectStageGameStageOneReported(server);

    await test.step('stage 2 is current', async () => {
      const stageTwo = seasonScreen.getByRole('button', { name: 'مرحلهٔ ۲، مرحلهٔ فعلی' });
      await expect(stageTwo).toBeInViewport(SHOWN);
      await page.waitForTimeout(900);
      await app.shot('season-stage-2');
    });
  },
);

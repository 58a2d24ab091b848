import { SCREEN_FAILURE_TEXTS } from '@/components/screenFailure/screenFailureTexts';
import { BROKEN_SCREEN_ERROR } from '@/gallery/entries/brokenScreenError';
import { expect, test } from '../harness/fixtures';

test(
  'a screen that throws while it draws gives way to a message whose way back reaches Home',
  { tag: '@development' },
  async ({ app, page }) => {
    app.expectConsoleError(new RegExp(BROKEN_SCREEN_ERROR));
    await app.openGallery('ScreenFailure');
    await page.getByText('خانه', { exact: true }).waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'باز کردن صفحهٔ خراب' }).click();
    await page.getByText(SCREEN_FAILURE_TEXTS.message).waitFor();
    await app.shot('message');

    await page.getByRole('button', { name: SCREEN_FAILURE_TEXTS.home }).click();
    await page.getByText('خانه', { exact: true }).waitFor();
    await expect(page.getByText(SCREEN_FAILURE_TEXTS.message)).toHaveCount(0);
    await app.shot('back-home');
    const naming = app.consoleErrors().filter((line) => line.includes(BROKEN_SCREEN_ERROR));
    expect(naming).toHaveLength(1);
  },
);

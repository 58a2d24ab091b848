/*
 * Walks through the intro on a first start, slide by slide with the next button, then through the
 * last button into SignIn, and reloads to see the intro skipped. From the second slide on, a text
 * in the viewport shows that the slide has arrived before its demo is examined. Counts of slots,
 * cards, tiles and squares tell what a demo shows, and expectDrifting proves that its pieces move.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../harness/fixtures';

// Where an element is now, as a rounded point; null while it is not laid out.
async function placeOf(locator: Locator): Promise<string | null> {
  const box = await locator.boundingBox();
  // Whole pixels hide tiny shifts: x 10.2 and x 10.4 both give 10, so a move counts only when it
  // changes a rounded coordinate.
  return box ? `${Math.round(box.x)},${Math.round(box.y)}` : null;
}

// A drifting card or tile stands somewhere else a moment later.
async function expectDrifting(page: Page, locator: Locator): Promise<void> {
  // Must come first: placeOf gives null for an element that is not laid out, and null before
  // against a place after would pass for drifting.
  await expect(locator).toBeVisible();
  const before = await placeOf(locator);
  await page.waitForTimeout(600);
  expect(await placeOf(locator)).not.toEqual(before);
}

const next = (page: Page) => page.getByRole('button', { name: 'بعدی', exact: true });

test(
  'a fresh install shows the seven slides, the last button opens SignIn, the next start skips the intro',
  { tag: '@development' },
  async ({ app, page }) => {
    await app.open();
    await expect(page.getByText('به بازی «ولکارو» خوش آمدی!')).toBeVisible({ timeout: 30000 });
    await app.shot('1-welcome');

    await next(page).click();
    // toBeVisible also holds for an element scrolled out of sight, so only the viewport check
    // tells that the slide has come in.
    await expect(page.getByText('ولکارو بساز!')).toBeInViewport();
    const sentenceDemo = page.getByTestId('intro-word-to-slot').first();
    await expect(sentenceDemo.getByTestId('intro-slot-filled')).toHaveCount(1);
    await expect(sentenceDemo.getByTestId('intro-sentence')).toHaveText('بسی');
    await expectDrifting(page, sentenceDemo.getByTestId('intro-word-card').first());
    await app.shot('2-sentence-demo');

    await next(page).click();
    await expect(page.getByText('کلمات نامعلوم را کشف کن.')).toBeInViewport();
    // The same locator showed one filled slot on the slide before and must show three now;
    // toHaveCount retries until the first demo in the page is this slide's.
    const unknownDemo = page.getByTestId('intro-word-to-slot').first();
    await expect(unknownDemo.getByTestId('intro-slot-filled')).toHaveCount(3);
    await expect(unknownDemo.getByTestId('intro-word-card')).toHaveCount(2);
    await expect(unknownDemo.getByTestId('intro-sentence')).toHaveText('کردم بدین پارسی');
    await app.shot('3-unknown-word-demo');

    await next(page).click();
    await expect(page.getByText('بازی کلمات', { exact: true })).toBeInViewport();
    const lettersDemo = page.getByTestId('intro-letters').first();
    await expect(lettersDemo.getByTestId('intro-letter-tile')).toHaveCount(4);
    // «زنده» and «زن» are found, «نزد» is not.
    await expect(lettersDemo.getByTestId('intro-square-found')).toHaveCount(6);
    // Four squares for «زنده» and two for «زن» make the six found; the three letters of «نزد» make
    // the three hidden.
    await expect(lettersDemo.getByTestId('intro-square-hidden')).toHaveCount(3);
    await expectDrifting(page, lettersDemo.getByTestId('intro-letter-tile').first());
    await app.shot('4-letters-demo');

    await next(page).click();
    await expect(page.getByText('نیکاسو', { exact: true })).toBeInViewport();
    await expect(
      page.getByTestId('intro-letters').first().getByTestId('intro-letter-tile'),
    ).toHaveCount(5);
    await app.shot('5-extra-words-demo');

    await next(page).click();
    await expect(page.getByText('بازی‌های داستانی', { exact: true })).toBeInViewport();
    await app.shot('6-story-picture');

    await next(page).click();
    await expect(page.getByText('زبان‌های مختلف', { exact: true })).toBeInViewport();
    const done = page.getByRole('button', { name: 'ورود به بازی', exact: true });
    await expect(done).toBeVisible();
    await app.shot('7-languages-picture');

    await done.click();
    await expect(page.getByText('دوکلام ولکارو!')).toBeVisible();
    await app.shot('sign-in-after-intro');
    // localStorage outlives the reload below, which stands for the next start, and it holds
    // strings, hence '1'.
    expect(await page.evaluate(() => window.localStorage.getItem('onboarded'))).toBe('1');

    await page.reload();
    await expect(page.getByText('دوکلام ولکارو!')).toBeVisible({ timeout: 30000 });
    // Asked only once SignIn is up; straight after the reload a count of 0 could simply mean that
    // nothing was drawn yet.
    await expect(page.getByText('به بازی «ولکارو» خوش آمدی!')).toHaveCount(0);
    expect(app.consoleErrors()).toEqual([]);
  },
);

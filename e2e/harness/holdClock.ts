import type { Page } from '@playwright/test';

// Stops the page's fake clock where it stands, installing it if it is not
// yet. Installed alone it still runs at the wall clock's pace, and the letter
// board's tiles drift with it; held, nothing moves until the test runs the
// clock on (`runFor`) or lets it go (`resume`).
export async function holdClock(page: Page): Promise<void> {
  // The pause is set a little ahead, since it cannot be set in the past and
  // the clock runs on while the order travels; a very slow page is retried.
  for (let attempt = 0; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 1000);
      return;
    } catch (error) {
      if (attempt >= 3 || !/past/.test(String(error))) throw error;
    }
  }
}

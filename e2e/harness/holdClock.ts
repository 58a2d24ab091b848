import type { Page } from '@playwright/test';

// How far ahead each try sets the pause: a small step first, so timers due
// soon do not all fire at once, and more room for a very slow page.
const LEADS_MS = [250, 1000, 1000, 1000];

// Stops the page's fake clock where it stands, installing it if it is not
// yet. Installed alone it still runs at the wall clock's pace, and the letter
// board's tiles drift with it; held, nothing moves until the test runs the
// clock on (`runFor`) or lets it go (`resume`).
export async function holdClock(page: Page): Promise<void> {
  // A pause on a clock never installed would start it at time 0 and jump it
  // the whole way to now; a later install then sets it back to 0, leaving
  // every timer and animation frame due decades ahead.
  const installed = await page.evaluate(() => (Date as { isFake?: boolean }).isFake === true);
  if (!installed) await page.clock.install();
  // The pause cannot be set in the past and the clock runs on while the
  // order travels, so it is set a little ahead; a too slow page is retried.
  for (const [attempt, lead] of LEADS_MS.entries()) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + lead);
      return;
    } catch (error) {
      if (attempt === LEADS_MS.length - 1 || !/past/.test(String(error))) throw error;
    }
  }
}

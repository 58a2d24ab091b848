import type { Page } from '@playwright/test';

// Moves the held clock on in small steps until `done` holds.
export async function runClockUntil(
  page: Page,
  done: () => Promise<boolean>,
  what: string,
): Promise<void> {
  for (let i = 0; i < 150; i += 1) {
    if (await done()) return;
    await page.clock.runFor(200);
  }
  throw new Error(`${what} never came`);
}

import type { Page } from '@playwright/test';

const SHOWN = { timeout: 30_000 };

// On a device without stage content: Home's first-run gate, its guide or
// drawer, then the content update screen.
export async function openUpdateScreenThroughHomeGate(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  // Home takes no press while it still deals its cards.
  await page.getByTestId('home-card-fal').waitFor();
  await page.waitForTimeout(5000);
  await page.getByTestId('first-touch-gate').first().click();
  // A player who has not seen Home's welcome gets its guide, one who has
  // the plain download drawer.
  const guide = page.getByText('راهنمای شروع بازی');
  const drawer = page.getByText('برای ادامه، دریافت مراحل بازی پیلارو الزامی است.');
  await guide.or(drawer).waitFor();
  await page.waitForTimeout(600);
  const button = (await guide.isVisible()) ? 'شروع بازی' : 'ادامه';
  await page.getByText(button, { exact: true }).last().click();
}

// The sample content downloaded through Home's first-run gate, then the app
// started again on Home, as a player whose device holds it.
export async function downloadThroughHomeGate(page: Page): Promise<void> {
  await openUpdateScreenThroughHomeGate(page);
  await page.getByText('دریافت مراحل بازی', { exact: true }).click(SHOWN);
  await page.getByText('محتوای بازی پیلارو با موفقیت دریافت شد!').waitFor(SHOWN);
  // The database and the state are saved a moment after their last change.
  await page.waitForTimeout(2000);
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
}

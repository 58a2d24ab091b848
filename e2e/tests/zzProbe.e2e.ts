import { test } from '../harness/fixtures';

test('probe', async ({ app, page }) => {
  await app.openGallery('StageCells');
  await page.getByTestId('demo-cells').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(3000);
  await page
    .evaluate(() => {
      const imgs = [...document.querySelectorAll('div')].filter((d) =>
        getComputedStyle(d).backgroundImage.includes('background'),
      );
      imgs.forEach((d) => d.parentElement?.remove());
      return imgs.length;
    })
    .then((n) => console.log('removed', n));
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'artifacts/e2e/probe-nobg.png' });
});

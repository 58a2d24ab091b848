import { expect, test } from '../harness/fixtures';

test('the countdowns change their digits every second beside a running sand clock', async ({
  app,
  page,
}) => {
  await app.openGallery('Countdowns');
  await page.getByTestId('countdowns').waitFor();
  const digits = () =>
    page.$$eval('[data-testid="countdowns"] input', (inputs) =>
      inputs.map((input) => (input as HTMLInputElement).value).join(' '),
    );
  await page.waitForTimeout(1200);
  const first = await digits();
  await app.shot('countdowns');
  await page.waitForTimeout(2100);
  const later = await digits();
  expect(later, 'the digits stand still').not.toBe(first);
  expect(later).toMatch(/^\d\d \d\d \d\d \d\d \d\d$/);
  expect(app.consoleErrors()).toEqual([]);
});

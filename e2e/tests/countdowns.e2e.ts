import { expect, test } from '../harness/fixtures';

test('the countdowns change their digits every second beside a running sand clock', async ({
  app,
  page,
}) => {
  await app.openGallery('Countdowns');
  await page.getByTestId('countdowns').waitFor();
  const digits = (testId: string) =>
    page.$$eval(`[data-testid="${testId}"] input`, (inputs) =>
      inputs.map((input) => (input as HTMLInputElement).value).join(' '),
    );
  await page.waitForTimeout(1200);
  const first = await digits('countdowns');
  const firstOnBadge = await digits('play-clock');
  await app.shot('countdowns');
  await page.waitForTimeout(2100);
  const later = await digits('countdowns');
  expect(later, 'the digits stand still').not.toBe(first);
  expect(later).toMatch(/^\d\d \d\d \d\d \d\d \d\d$/);
  expect(await digits('play-clock'), 'the play clock stands still').not.toBe(firstOnBadge);
  expect(app.consoleErrors()).toEqual([]);
});

test('the play clock reads minutes then seconds from the left on its badge picture', async ({
  app,
  page,
}) => {
  await app.openGallery('Countdowns');
  const badge = page.getByTestId('countdown-badge');
  await badge.waitFor();
  await expect(page.getByRole('timer', { name: /^زمان باقی‌مانده: ۰۴:۵[۰-۹]$/ })).toBeVisible();
  const picture = badge.getByTestId('countdown-badge-picture');
  await expect(picture.locator('img')).toHaveAttribute('src', /frame_badge/);
  const box = await picture.boundingBox();
  expect(box).toMatchObject({ width: 60, height: 30 });
  const fromTheLeft = await badge.locator('input').evaluateAll((inputs) =>
    inputs
      .map((input) => ({
        x: input.getBoundingClientRect().x,
        value: (input as HTMLInputElement).value,
      }))
      .sort((a, b) => a.x - b.x)
      .map(({ value }) => value)
      .join(':'),
  );
  expect(fromTheLeft).toMatch(/^04:5\d$/);
  await app.shot('play-clock');
  expect(app.consoleErrors()).toEqual([]);
});

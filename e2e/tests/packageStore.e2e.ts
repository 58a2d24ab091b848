import type { Page } from '@playwright/test';

import { buildSeedContent } from '../../dev-server/content/buildSeedContent';
import { expect, test } from '../harness/fixtures';
import { openRegisteredPastTheGate } from '../harness/openRegisteredPastTheGate';
import { openStoreFromHome } from '../harness/openStoreFromHome';
import { storedCoins } from '../harness/storedCoins';

const SHOWN = { timeout: 30_000 };
const PHONE = '09121112233';

const content = buildSeedContent();
const [rated, unrated] = content.packages;
if (!rated || !unrated) throw new Error('the sample packages have changed');

const digits = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);

test('Home opens the store-front, a package page and its rating, and the rating shows in the list', async ({
  app,
  page,
  server,
}) => {
  await openRegisteredPastTheGate(app, server, PHONE, [unrated._id]);
  await openStoreFromHome(page);

  await page.getByText('تازه‌ترین بسته‌ها', { exact: true }).waitFor(SHOWN);
  await expect(page.getByText('دریافت بازی').first()).toBeVisible();
  await expect(page.getByText('بسته‌های بازی', { exact: true })).toBeVisible();
  await app.shot('store-front');

  // A tile of the first collection opens its package.
  await page.getByRole('button', { name: unrated.title, exact: true }).first().click();
  await page.getByRole('heading', { name: unrated.title }).waitFor(SHOWN);
  await expect(page.getByText('بارگیری محتوا', { exact: true })).toBeVisible();
  await expect(page.getByText(`${unrated.number_season} فصل`, { exact: true })).toBeVisible();
  await app.shot('package-page');

  // Rating: four stars, a comment, and the reward for it.
  await page.getByRole('button', { name: '4 ستاره' }).first().click();
  // Typed once the dialog has come down into place.
  await expect(page.getByTestId('rating-dialog')).toBeInViewport({ ratio: 1 });
  const comment = page.getByPlaceholder('نظر خود را بنویسید');
  await comment.waitFor(SHOWN);
  await comment.fill('داستان‌های خوبی داشت.');
  await expect(page.getByText('21/400', { exact: true })).toBeVisible();
  await app.shot('rating-dialog');
  await page.getByRole('button', { name: 'ثبت نظر و امتیاز' }).last().click();
  await page.getByText('ثبت امتیاز', { exact: true }).waitFor(SHOWN);
  await expect.poll(() => storedCoins(page)).toBe(120);
  const sent = await server.requests('setRatingPackageGameByUser');
  expect(sent.at(-1)?.variables).toMatchObject({
    package: unrated._id,
    grade: 4,
    comment: 'داستان‌های خوبی داشت.',
  });

  // The page reloads with the rating in its list; the list of all ratings has it too.
  await page.getByText('داستان‌های خوبی داشت.', { exact: true }).first().waitFor(SHOWN);
  await expect(page.getByRole('button', { name: 'ویرایش نظر و امتیاز' }).first()).toBeVisible();
  // The one rating fills the grade-4 bar whole, over 2.5 s.
  const bar = page.getByTestId('rating-bar-4').first();
  await bar.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await bar.boundingBox())?.width ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(200);
  await app.shot('package-page-rated');
  await page.getByRole('button', { name: 'همهٔ نظرات' }).click();
  const all = page.getByTestId('all-ratings');
  await all.waitFor(SHOWN);
  await expect(all.getByText('داستان‌های خوبی داشت.', { exact: true })).toBeVisible();
  await expect(all.getByText('1 مرتبه', { exact: true })).toBeVisible();
  await app.shot('all-ratings');
  expect(app.consoleErrors()).toEqual([]);
});

// A sideways swipe over the page, as a touchpad's two fingers (the page has
// no touch screen); a positive distance brings in what stood to the left.
async function swipe(page: Page, at: { x: number; y: number }, xDistance: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    ...at,
    xDistance,
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 800,
  });
  await cdp.detach();
}

test('the store-front’s banner row opens on the first banner, swipes to each in turn, and the first one’s button opens its package', async ({
  app,
  page,
  server,
}) => {
  await openRegisteredPastTheGate(app, server, PHONE, []);
  await openStoreFromHome(page);
  const row = page.getByTestId('store-banners');
  await row.waitFor(SHOWN);
  const rowBox = (await row.boundingBox())!;
  expect(rowBox.width).toBeLessThanOrEqual(400);
  const banner = (title: string) => page.getByRole('button', { name: `تبلیغ ${title}` });
  // Whole on the screen, its middle within the 15 between banners of the
  // screen's, and at rest: a swipe sent while the row still snaps would be
  // taken into that snap.
  const centred = async (title: string) => {
    const box = await banner(title).boundingBox();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const after = await banner(title).boundingBox();
    return (
      box !== null &&
      after !== null &&
      after.x === box.x &&
      box.x >= 0 &&
      box.x + box.width <= 400 &&
      Math.abs(box.x + box.width / 2 - 200) <= 15
    );
  };
  const titles = content.packages.map((p) => p.title);
  const middle = { x: 200, y: rowBox.y + rowBox.height / 3 };
  await expect.poll(() => centred(titles[0]!)).toBe(true);
  await app.shot('store-front-first-banner');
  // Short of a whole banner: the row snaps on to the next one.
  for (const title of titles.slice(1)) {
    await swipe(page, middle, 250);
    await expect.poll(() => centred(title)).toBe(true);
  }
  for (const title of titles.slice(0, -1).reverse()) {
    await swipe(page, middle, -250);
    await expect.poll(() => centred(title)).toBe(true);
  }
  await page.getByRole('button', { name: 'دریافت بازی' }).first().click();
  await page.getByRole('heading', { name: titles[0] }).waitFor(SHOWN);
  expect(app.consoleErrors()).toEqual([]);
});

// The top edge of an element, frame by frame, for `ms` from now; a frame
// without it (not yet or no longer shown) adds nothing.
function topsOver(page: Page, testId: string, ms: number): Promise<number[]> {
  return page.evaluate(
    ([id, span]) =>
      new Promise<number[]>((resolve) => {
        const tops: number[] = [];
        const start = performance.now();
        const step = () => {
          const found = document.querySelector(`[data-testid="${id}"]`);
          if (found) tops.push(found.getBoundingClientRect().top);
          if (performance.now() - start < span) requestAnimationFrame(step);
          else resolve(tops);
        };
        requestAnimationFrame(step);
      }),
    [testId, ms] as const,
  );
}

// Down frame after frame; a busy browser may draw one frame of the slide a
// little behind the one before, never a step back of this much.
const SETBACK = 20;
const movesDown = (tops: readonly number[]) =>
  tops.length > 3 && tops.every((top, i) => i === 0 || top >= tops[i - 1]! - SETBACK);

test('the rating dialog comes down from above and leaves downwards, with its 200 × 70 submit picture and a comment box that grows with the text', async ({
  app,
  page,
  server,
}) => {
  await openRegisteredPastTheGate(app, server, PHONE, [unrated._id]);
  await openStoreFromHome(page);
  await page.getByRole('button', { name: unrated.title, exact: true }).first().click();
  await page.getByRole('heading', { name: unrated.title }).waitFor(SHOWN);

  const coming = topsOver(page, 'rating-dialog', 1000);
  await page.getByRole('button', { name: '4 ستاره' }).first().click();
  const cameIn = await coming;
  const rest = (await page.getByTestId('rating-dialog').boundingBox())!.y;
  expect(movesDown(cameIn), `tops ${cameIn.join()}`).toBe(true);
  expect(cameIn[0]!).toBeLessThan(rest - 100);
  expect(cameIn.at(-1)!).toBeCloseTo(rest, 0);

  const picture = (await page.getByTestId('rating-submit-picture').boundingBox())!;
  expect([picture.width, picture.height]).toEqual([200, 70]);

  const comment = page.getByPlaceholder('نظر خود را بنویسید');
  const heightOf = async () => (await comment.boundingBox())!.height;
  expect(await heightOf()).toBeCloseTo(80, 0);
  await comment.fill(Array.from({ length: 6 }, (_, i) => `سطر ${i + 1}`).join('\n'));
  await expect.poll(heightOf).toBeGreaterThan(100);
  expect(await heightOf()).toBeLessThan(300);
  await comment.fill(Array.from({ length: 30 }, (_, i) => `سطر ${i + 1}`).join('\n'));
  await expect.poll(heightOf).toBeCloseTo(300, 0);
  await app.shot('rating-dialog-long-comment');

  const leaving = topsOver(page, 'rating-dialog', 1000);
  await page.getByRole('button', { name: 'بستن پنجره' }).click();
  const wentOut = await leaving;
  expect(movesDown(wentOut), `tops ${wentOut.join()}`).toBe(true);
  expect(wentOut.at(-1)!).toBeGreaterThan(rest + 100);
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  expect(app.consoleErrors()).toEqual([]);
});

test('the player’s empty package list shows its dots and texts dark on the cream frame', async ({
  app,
  page,
  server,
}) => {
  await openRegisteredPastTheGate(app, server, PHONE, []);
  await openStoreFromHome(page);
  await page.getByRole('tab', { name: /بسته‌های من/ }).click();
  const list = page.getByTestId('user-packages');
  const colourOf = (text: string) =>
    list.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).color);
  await list.getByText('موردی یافت نشد', { exact: true }).waitFor(SHOWN);
  // The wood's brown, #5c2b02.
  expect(await colourOf('موردی یافت نشد')).toBe('rgb(92, 43, 2)');
  expect(await colourOf('آیتمی برای نمایش وجود ندارد.')).toBe('rgb(92, 43, 2)');
  await app.shot('user-packages-empty');
  expect(app.consoleErrors()).toEqual([]);
});

test('a like shows at once and is taken back when the server refuses it', async ({
  app,
  page,
  server,
}) => {
  await openRegisteredPastTheGate(app, server, PHONE, []);
  await server.setFault('setLikeRatingPackageGameByUser', { kind: 'http500' });
  await openStoreFromHome(page);
  await page.getByRole('button', { name: rated.title, exact: true }).first().click();
  await page.getByText('نظرات و امتیازها', { exact: true }).waitFor(SHOWN);
  const likes = page.locator('[data-testid^="likes-"]').first();
  const before = await likes.innerText();
  const likeButton = page.getByRole('button', { name: /^پسندیدم/ }).first();
  await likeButton.click();
  await expect
    .poll(async () => (await server.requests('setLikeRatingPackageGameByUser')).length)
    .toBe(1);
  await expect(likes).toHaveText(before);
  await expect(likeButton).toBeEnabled();
  await app.shot('like-refused');

  // The report sheet's question: light on the dark sheet, in the app's font.
  await page.getByRole('button', { name: 'گزارش نظر' }).first().click();
  const question = page.getByText('آیا محتوای این نظر نسبت به بستهٔ بازی، نامناسب است؟');
  await question.waitFor(SHOWN);
  const look = await question.evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.color, font: style.fontFamily, align: style.textAlign };
  });
  expect(look).toEqual({
    color: 'rgb(240, 240, 240)',
    font: 'YekanBakhFaNum-SemiBold',
    align: 'justify',
  });
  await expect(page.getByTestId('bottom-drawer-sheet')).toBeInViewport({ ratio: 1 });
  await app.shot('report-sheet');
  await page.getByRole('button', { name: 'لغو' }).click();
  await expect(page.getByTestId('bottom-drawer-sheet')).toHaveCount(0);
  // The refused like's own HTTP error is the only one.
  app.expectConsoleError(/status of 500/);
});

test(
  'getting a free package shows its download bar, turns its button into «شروع بازی», and the player packages list it with its progress',
  { tag: '@development' },
  async ({ app, page, server }) => {
    const free = rated;
    // Held on the server but not on this device: the list restores it.
    await openRegisteredPastTheGate(app, server, PHONE, [unrated._id]);
    // A slow first content page keeps the download running long enough to see.
    await server.setFault('getNewVersionCreatedPackageGameContent', {
      kind: 'stall',
      ms: 6000,
      onPage: 1,
    });
    await openStoreFromHome(page);
    await page.getByRole('button', { name: free.title, exact: true }).first().click();
    await page.getByRole('heading', { name: free.title }).waitFor(SHOWN);
    await page.getByRole('button', { name: 'دریافت رایگان' }).click();
    const bar = page.getByTestId('package-download-bar');
    await bar.waitFor(SHOWN);
    await expect(page.getByRole('button', { name: 'در حال بارگیری' })).toBeVisible();
    // The sweep crosses the track: see it over the track at two places.
    const track = (await bar.boundingBox())!;
    const sweep = bar.locator(':scope > div > div');
    const places = new Set<number>();
    await expect
      .poll(
        async () => {
          const box = await sweep.boundingBox();
          if (box && box.x < track.x + track.width && box.x + box.width > track.x) {
            places.add(Math.round(box.x));
          }
          return places.size;
        },
        { intervals: [100] },
      )
      .toBeGreaterThan(1);
    await app.shot('package-downloading');
    await page.getByRole('button', { name: 'شروع بازی' }).waitFor({ timeout: 60_000 });
    await expect(page.getByTestId('package-download-bar')).toHaveCount(0);
    expect(await server.requests('setPackageGameForUser')).toHaveLength(1);
    // Now the player's, it can be rated.
    await expect(page.getByRole('button', { name: /^ثبت نظر و امتیاز/ }).first()).toBeVisible();
    await page.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(page.getByTestId('modal-alert-backdrop')).toBeHidden();
    await app.shot('package-got');

    // Back on the store-front, the second tab lists the player's packages.
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await page.getByRole('tab', { name: /بسته‌های من/ }).click();
    const list = page.getByTestId('user-packages');
    const got = list.getByTestId(`user-package-${free._id}`);
    const restored = list.getByTestId(`user-package-${unrated._id}`);
    await got.waitFor(SHOWN);
    await restored.waitFor(SHOWN);
    await expect(got.getByRole('button', { name: `شروع بازی ${free.title}` })).toBeVisible();
    await expect(got.getByText(`${digits(free.number_stage)} / ۰`)).toBeVisible();
    await expect(
      restored.getByRole('button', { name: `بارگیری محتوا ${unrated.title}` }),
    ).toBeVisible();
    // The package whose content is on the device comes first.
    const firstBox = await got.boundingBox();
    const secondBox = await restored.boundingBox();
    expect(firstBox!.y).toBeLessThan(secondBox!.y);
    expect(await server.requests('getUserPackageGameList')).toHaveLength(1);
    await app.shot('user-packages');

    // The restored package's button fetches its content on its page.
    await restored.getByRole('button', { name: `بارگیری محتوا ${unrated.title}` }).click();
    await page.getByRole('heading', { name: unrated.title }).waitFor(SHOWN);
    await expect(page.getByRole('button', { name: 'بارگیری محتوا' })).toBeVisible();
    expect(app.consoleErrors()).toEqual([]);
  },
);

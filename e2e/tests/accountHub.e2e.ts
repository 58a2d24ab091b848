import type { Page } from '@playwright/test';

import { buildSeedContent } from '../../dev-server/content/buildSeedContent';
import { CONTROL_REPORT_MS } from '@/overlays/selectionDrawer/useDelayedReport';
import { downloadThroughHomeGate } from '../harness/downloadThroughHomeGate';
import { expect, test } from '../harness/fixtures';
import { savedDatabaseHolds } from '../harness/savedDatabaseHolds';
import { stageContentOnDevice } from '../harness/stageContentOnDevice';
import { openAccountFromHome } from '../harness/openAccountFromHome';
import { placeholderBoxOf } from '../placements/placeholderBoxOf';

const PHONE = '09120000002';
const SHOWN_MS = 30_000;
const SAMPLE_STAGES = buildSeedContent()
  .stages.slice(0, 3)
  .map((stage) => stage._id);

// What the browser build saved of one slice (redux-persist keeps each slice
// as JSON text inside the "root" entry).
async function savedSlice(page: Page, slice: string): Promise<Record<string, unknown> | null> {
  return page.evaluate((name) => {
    const root = localStorage.getItem('persist:root');
    if (!root) return null;
    const text = (JSON.parse(root) as Record<string, string | undefined>)[name];
    return text ? (JSON.parse(text) as Record<string, unknown>) : null;
  }, slice);
}

const cell = (page: Page, text: string) =>
  page.getByTestId('birth-date-cell').filter({ hasText: text });

// A gender picked in the list drawer.
async function chooseGender(page: Page, gender: string): Promise<void> {
  await page.getByRole('button', { name: 'جنسیت: جنسیت' }).click();
  await page.getByText('جنسیت کاربر').waitFor();
  await page.getByText(gender, { exact: true }).click();
  // A row tells the drawer of its choice once its press has shown.
  await expect(page.getByRole('radio', { name: gender })).toBeChecked();
  await page.waitForTimeout(3 * CONTROL_REPORT_MS);
  await page.getByRole('button', { name: 'انتخاب جنسیت' }).click();
  await page.getByRole('button', { name: `جنسیت: ${gender}` }).waitFor();
}

// The leap-year 30th of Esfand 1403 from the picker; `shot` sees the year and
// the day pages.
async function chooseLastDayOf1403(page: Page, shot?: (name: string) => Promise<void>) {
  await page.getByRole('button', { name: 'تاریخ تولد: تاریخ تولد' }).click();
  await page.getByText('انتخاب سال تولد').waitFor();
  await page.waitForTimeout(600);
  await shot?.('picker-years');
  await cell(page, '۱۴۰۳').click();
  await cell(page, 'اسفند').click();
  await page.getByText('انتخاب روز تولد').waitFor();
  await expect(page.getByTestId('birth-date-cell')).toHaveCount(30);
  await shot?.('picker-days');
  await cell(page, '۳۰').click();
  await page.getByRole('button', { name: 'تاریخ تولد: 1403/12/30' }).waitFor();
  await page.waitForTimeout(600);
}

// How far a box's value stands from the box's right (start) edge.
async function gapFromStart(page: Page, box: string, value: string): Promise<number> {
  const button = await page.getByRole('button', { name: box }).boundingBox();
  const text = await page
    .getByRole('button', { name: box })
    .getByText(value, { exact: true })
    .boundingBox();
  if (!button || !text) throw new Error(`${box} is not on the screen`);
  return button.x + button.width - (text.x + text.width);
}

// How far an empty name field's placeholder stands from the field's right
// (start) edge.
async function placeholderGapFromStart(page: Page, placeholder: string): Promise<number> {
  const input = page.getByPlaceholder(placeholder, { exact: true });
  const field = await page.getByTestId('input-field').filter({ has: input }).boundingBox();
  if (!field) throw new Error(`the field «${placeholder}» is not on the screen`);
  const text = await placeholderBoxOf(input);
  return field.x + field.width - (text.x + text.width);
}

const switchOf = (page: Page, name: string) => page.getByRole('switch', { name });
const SETTINGS = ['صدای بازی', 'آهنگ بازی', 'لرزش بازی (ویبره)'];

test('a registered player edits the profile, keeps the settings and logs out', async ({
  app,
  page,
  server,
}) => {
  test.setTimeout(240_000);
  const { token } = await server.createSession({ phone: PHONE });
  await app.open({
    persisted: {
      account: {
        isLoggedIn: true,
        loginType: 'registered',
        phone: PHONE,
        name: 'بازیکن',
        newNotifications: 3,
      },
      coins: { numberCoins: 100 },
      stageGamePersist: stageContentOnDevice(),
    },
    token,
    keyValues: { onboarded: '1', follow_instagram: '1' },
  });

  // The account screen, opened from Home's header.
  await openAccountFromHome(page);
  await page.getByText('09120000002').waitFor();
  await expect(page.getByRole('button', { name: 'خروج از حساب کاربری' })).toBeVisible();
  await app.shot('account');

  // The profile: names, a gender from the list drawer and the leap-year
  // 30th of Esfand from the picker.
  await page.getByRole('button', { name: 'مدیریت حساب' }).click();
  await page.getByTestId('account-management').waitFor();
  await page.getByPlaceholder('نام', { exact: true }).fill('سارا');
  await page.getByPlaceholder('نام خانوادگی').fill('رضایی');
  await chooseGender(page, 'خانم');
  await chooseLastDayOf1403(page, (name) => app.shot(name));
  await app.shot('profile-filled');

  // The save completes the profile: the reward alert, the coins, the name.
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await page.getByText('اطلاعات حساب کاربری کامل شد و سکهٔ جایزه گرفتید.').waitFor();
  await expect(page.getByRole('button', { name: 'تکمیل اطلاعات' })).toHaveCount(0);
  await app.shot('profile-rewarded');
  const [saved] = await server.requests('savingUserAccountInformationByUser');
  expect(saved?.variables).toEqual({
    first_name: 'سارا',
    last_name: 'رضایی',
    gender: 'female',
    birthday: '2025-03-20T00:00:00.000Z',
    number_coins: 100,
  });
  await page.getByRole('button', { name: 'متوجه شدم' }).click();
  await page.getByTestId('account-screen').waitFor();
  await page.getByText('سارا رضایی').waitFor();
  await expect.poll(async () => (await savedSlice(page, 'coins'))?.numberCoins).toBe(200);

  // The three settings, switched off, survive a reload.
  await page.getByRole('button', { name: 'تنظیمات' }).last().click();
  await page.getByTestId('setting-screen').waitFor();
  for (const name of SETTINGS) {
    await expect(switchOf(page, name)).toHaveAttribute('aria-checked', 'true');
    await switchOf(page, name).click();
    await expect(switchOf(page, name)).toHaveAttribute('aria-checked', 'false');
  }
  await page.waitForTimeout(700);
  await app.shot('settings-off');
  await expect
    .poll(async () => {
      const setting = await savedSlice(page, 'setting');
      return [setting?.sound, setting?.music, setting?.vibration];
    })
    .toEqual([false, false, false]);
  await page.reload();
  await openAccountFromHome(page);
  await page.getByRole('button', { name: 'تنظیمات' }).last().click();
  await page.getByTestId('setting-screen').waitFor();
  for (const name of SETTINGS) {
    await expect(switchOf(page, name)).toHaveAttribute('aria-checked', 'false');
  }
  await app.shot('settings-after-reload');

  // Logout: the confirmation, then the landing of a signed-out player.
  await page.getByRole('button', { name: 'بازگشت' }).first().click();
  await page.getByTestId('account-screen').waitFor();
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await page.getByText('آیا از حسابتان خارج می‌شوید؟').waitFor();
  await page.waitForTimeout(600);
  await app.shot('logout-confirmation');
  await page.getByRole('button', { name: 'خروج از حساب', exact: true }).click();
  await page.getByRole('button', { name: 'ورود به عنوان میهمان' }).waitFor({ timeout: 60_000 });
  await app.shot('landing-after-logout');
  const [logout] = await server.requests('logOutFromUserAccount');
  expect(logout?.variables).toEqual({ number_coins: 200 });
  expect(await page.evaluate(() => localStorage.getItem('follow_instagram'))).toBe('1');
  expect(app.consoleErrors()).toEqual([]);
});

test('a refused logout keeps the player signed in and says so', async ({ app, page, server }) => {
  const { token } = await server.createSession({ phone: PHONE });
  await app.open({
    persisted: {
      account: { isLoggedIn: true, loginType: 'registered', phone: PHONE, name: 'سارا' },
      stageGamePersist: stageContentOnDevice(),
    },
    token,
    keyValues: { onboarded: '1' },
  });
  await openAccountFromHome(page);
  await server.setFault('logOutFromUserAccount', { kind: 'http500' });
  // The browser reports the refused call itself.
  app.expectConsoleError(/the server responded with a status of 500/);
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await page.getByRole('button', { name: 'خروج از حساب', exact: true }).click();
  await page.getByText('خطا در خروج از حساب').waitFor({ timeout: SHOWN_MS });
  await page.getByTestId('bottom-drawer-sheet').waitFor({ state: 'detached', timeout: SHOWN_MS });
  await page.waitForTimeout(600);
  await app.shot('logout-refused');
  await expect(page.getByTestId('account-screen')).toBeVisible();
  expect((await savedSlice(page, 'account'))?.isLoggedIn).toBe(true);
});

test('a save the player leaves before its reply still credits the reward and the name, once', async ({
  app,
  page,
  server,
}) => {
  test.setTimeout(180_000);
  const { token } = await server.createSession({ phone: PHONE });
  await app.open({
    persisted: {
      account: { isLoggedIn: true, loginType: 'registered', phone: PHONE, name: 'بازیکن' },
      coins: { numberCoins: 100 },
      stageGamePersist: stageContentOnDevice(),
    },
    token,
    keyValues: { onboarded: '1' },
  });
  await openAccountFromHome(page);
  await page.getByRole('button', { name: 'مدیریت حساب' }).click();
  await page.getByTestId('account-management').waitFor();
  // Every placeholder sits on the start side: the two boxes' and the names'.
  await page.waitForTimeout(600);
  await app.shot('profile-empty');
  for (const [box, value] of [
    ['جنسیت: جنسیت', 'جنسیت'],
    ['تاریخ تولد: تاریخ تولد', 'تاریخ تولد'],
  ] as const) {
    expect(await gapFromStart(page, box, value)).toBeLessThan(20);
  }
  for (const placeholder of ['نام', 'نام خانوادگی']) {
    expect(await placeholderGapFromStart(page, placeholder), placeholder).toBeLessThan(20);
  }
  await page.getByPlaceholder('نام', { exact: true }).fill('سارا');
  await page.getByPlaceholder('نام خانوادگی').fill('رضایی');
  await chooseGender(page, 'آقا');
  await chooseLastDayOf1403(page);
  expect(await gapFromStart(page, 'جنسیت: آقا', 'آقا')).toBeLessThan(20);
  expect(await gapFromStart(page, 'تاریخ تولد: 1403/12/30', '1403/12/30')).toBeLessThan(20);
  await app.shot('profile-values');

  // The save stalls; the player goes back before it is answered.
  await server.setFault('savingUserAccountInformationByUser', { kind: 'stall', ms: 3000 });
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await page.getByRole('button', { name: 'بازگشت' }).first().click();
  await page.getByTestId('account-screen').waitFor();
  await expect.poll(() => server.requests('savingUserAccountInformationByUser')).toHaveLength(1);
  await page.getByText('سارا رضایی').waitFor({ timeout: SHOWN_MS });
  await expect.poll(async () => (await savedSlice(page, 'coins'))?.numberCoins).toBe(200);
  await page.waitForTimeout(1000);
  expect((await savedSlice(page, 'coins'))?.numberCoins).toBe(200);
  await expect(page.getByText('اطلاعات حساب کاربری کامل شد و سکهٔ جایزه گرفتید.')).toHaveCount(0);
  await app.shot('account-after-left-save');
  expect(app.consoleErrors()).toEqual([]);
});

test('a logout leaves no record of the player, even when the page is reloaded the moment it ends', async ({
  app,
  page,
  server,
}) => {
  const { token } = await server.createSession({ phone: PHONE });
  await app.open({
    persisted: {
      account: { isLoggedIn: true, loginType: 'registered', phone: PHONE, name: 'سارا' },
    },
    token,
    keyValues: { onboarded: '1' },
  });
  await downloadThroughHomeGate(page);
  await expect
    .poll(() => savedDatabaseHolds(page, SAMPLE_STAGES), { timeout: SHOWN_MS })
    .toBe(true);

  await openAccountFromHome(page);
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await page.getByRole('button', { name: 'خروج از حساب', exact: true }).click();
  // The splash is back as soon as the logout is done: the tab goes at once.
  await page.getByText('دوکلام ولکارو!').waitFor({ timeout: SHOWN_MS });
  await page.reload();
  await page.getByRole('button', { name: 'ورود به عنوان میهمان' }).waitFor({ timeout: 60_000 });
  await app.shot('landing-after-logout-and-reload');
  expect(await savedDatabaseHolds(page, SAMPLE_STAGES)).toBe(false);
  expect((await savedSlice(page, 'account'))?.isLoggedIn ?? false).toBe(false);
});

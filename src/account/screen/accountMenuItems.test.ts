/*
 * Checks the menu as plain data, without drawing it: which titles are visible for a sign-in type
 * and a store, how the unread count becomes a badge, and which route a row opens. `input`
 * describes a registered player in a myket build with nothing unread, and each case overrides just
 * the fields it is about.
 */
import { accountMenuItems, type AccountMenuInput } from './accountMenuItems';

const input = (fields: Partial<AccountMenuInput>): AccountMenuInput => ({
  loginType: 'registered',
  newNotifications: 0,
  targetStore: 'myket',
  alertColor: '#ff4444',
  open: jest.fn(),
  rateInStore: jest.fn(),
  logout: jest.fn(),
  ...fields,
});
/**
 * Filters by is_visible as the screen does, so hiding and order are checked in one comparison.
 */
const shown = (fields: Partial<AccountMenuInput>) =>
  accountMenuItems(input(fields))
    .filter((item) => item.is_visible)
    .map((item) => item.title);

/**
 * Visible in all four combinations below; the rating and logout rows come after them.
 */
const FIRST_SEVEN = [
  'بسته‌های بازی من',
  'دریافت سکه رایگان',
  'بروزرسانی بازی پیلارو',
  'بروزرسانی بازی نیکاسو',
  'اعلانات',
  'پیام‌ها',
  'تنظیمات',
];

describe('the account menu', () => {
  it.each([
    ['a guest in a myket build', 'guest', 'myket', FIRST_SEVEN],
    ['a guest in a cafebazaar build', 'guest', 'cafebazaar', [...FIRST_SEVEN, 'ثبت امتیاز و نظر']],
    [
      'a registered player in a myket build',
      'registered',
      'myket',
      [...FIRST_SEVEN, 'خروج از حساب کاربری'],
    ],
    [
      'a registered player in a cafebazaar build',
      'registered',
      'cafebazaar',
      [...FIRST_SEVEN, 'ثبت امتیاز و نظر', 'خروج از حساب کاربری'],
    ],
  ] as const)('shows %s its rows', (_, loginType, targetStore, titles) => {
    expect(shown({ loginType, targetStore })).toEqual(titles);
  });

  // Zero and null must leave the badge out, not show a zero; a real count comes out in Persian
  // digits.
  it.each([
    [0, undefined],
    [null, undefined],
    [3, '۳'],
  ])('badges the notifications row for %p unread', (newNotifications, value) => {
    const row = accountMenuItems(input({ newNotifications })).find((r) => r.title === 'اعلانات');
    expect(row?.value).toBe(value);
  });

  it('opens each route row by its route name, and only those rows have an arrow', () => {
    const open = jest.fn();
    const items = accountMenuItems(input({ open }));
    // Hidden rows are pressed too. The rating and logout rows call their own mocks, so `open`
    // still sees seven calls.
    for (const item of items) item.onPress();
    expect(open.mock.calls.map(([route]) => route)).toEqual([
      'UserPackagesList',
      'FreeCoin',
      'StageGameUpdateScreen',
      'WordGameUpdateScreen',
      'Notification',
      'MessageInApp',
      'Setting',
    ]);
    // Nine rows whatever is visible: seven with an arrow, then rating and logout without one.
    expect(items.map((item) => item.arrow)).toEqual([...FIRST_SEVEN.map(() => true), false, false]);
  });
});

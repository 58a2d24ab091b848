/*
 * Tests the notification list and the message list as whole screens, with the server operations
 * mocked and the app's own store behind them. A test sets what the mocks answer, mounts a screen
 * through open, then reads the cards, the recorded calls and the store. The store is shared by the
 * tests, so beforeEach resets it and seeds the count of new notifications with 3, which a test
 * then expects to be kept or cleared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { getFreeCoinByUser } from '@/server/operations/getFreeCoinByUser/getFreeCoinByUser';
import type { MessagePage } from '@/server/operations/messageItem/MessagePage';
import { messageItem } from '@/server/operations/messageItem/testing/messageFixtures';
import { paginateAllMessageInAppForUser } from '@/server/operations/paginateAllMessageInAppForUser/paginateAllMessageInAppForUser';
import { paginateAllNotificationForUser } from '@/server/operations/paginateAllNotificationForUser/paginateAllNotificationForUser';
import { seenNotificationByUser } from '@/server/operations/seenNotificationByUser/seenNotificationByUser';
import { resetApp } from '@/state/resetApp';
import { changeNewNotifications } from '@/state/slices/accountSlice';
import { store } from '@/state/store';
import { Notification } from '../notificationList/Notification';
import { MessageInApp } from './MessageInApp';

// Jest hoists these mocks above the imports, so the screens get the fakes although the imports are
// written first.
jest.mock('@/platform/sound', () => ({ coinCountUpdateSound: jest.fn() }));
jest.mock('@/components/coins/CoinEffects', () => ({ CoinEffects: () => null }));
jest.mock(
  '@/server/operations/paginateAllNotificationForUser/paginateAllNotificationForUser',
  () => ({ paginateAllNotificationForUser: jest.fn() }),
);
jest.mock(
  '@/server/operations/paginateAllMessageInAppForUser/paginateAllMessageInAppForUser',
  () => ({ paginateAllMessageInAppForUser: jest.fn() }),
);
jest.mock('@/server/operations/seenNotificationByUser/seenNotificationByUser', () => ({
  seenNotificationByUser: jest.fn(),
}));
jest.mock('@/server/operations/getFreeCoinByUser/getFreeCoinByUser', () => ({
  getFreeCoinByUser: jest.fn(),
}));

const notifications = jest.mocked(paginateAllNotificationForUser);
const messages = jest.mocked(paginateAllMessageInAppForUser);
const seenAll = jest.mocked(seenNotificationByUser);
const claim = jest.mocked(getFreeCoinByUser);

/**
 * The ids run from n3 down to n1, so a list that sorted or reversed the page would fail the order
 * test. Only the middle item has a gift, which makes its button text unique on the screen.
 */
const PAGE: MessagePage = {
  items: [
    messageItem({ _id: 'n3', title: 'تازه‌ترین' }),
    messageItem({
      _id: 'n2',
      title: 'با هدیه',
      free_coin_plan: { _id: 'plan-list', title: 'هدیه', icon_image: '', number_coin: 25 },
    }),
    messageItem({ _id: 'n1', title: 'قدیمی‌ترین' }),
  ],
  hasNextPage: false,
};

async function open(Screen: () => React.JSX.Element) {
  await render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // Lets the first page's promise and the state updates after it settle inside act, so a test can
  // read the screen straight away.
  await act(async () => undefined);
}

/**
 * Gives the titles in card order by looking up, for each card, the item whose title it shows. It
 * throws when there is no card at all.
 */
const cardTitles = () =>
  screen
    .getAllByTestId('notification-card')
    .map((card) => PAGE.items.find((item) => within(card).queryByText(item.title))?.title);

beforeEach(() => {
  // This forgets recorded calls but not implementations. The answer set for seenAll at the end of
  // this hook replaces the queue that a retry case leaves behind.
  jest.clearAllMocks();
  store.dispatch(resetApp());
  store.dispatch(changeNewNotifications({ number: 3 }));
  seenAll.mockResolvedValue(true);
});

describe('the notification and message lists', () => {
  it.each([
    ['notifications', Notification, notifications],
    ['messages', MessageInApp, messages],
  ])('show the %s of page 1 in the order given, newest first', async (_name, Screen, list) => {
    list.mockResolvedValue(PAGE);
    await open(Screen);
    expect(list).toHaveBeenCalledWith(1);
    expect(cardTitles()).toEqual(['تازه‌ترین', 'با هدیه', 'قدیمی‌ترین']);
  });

  // Each row holds a function because the table is built while the tests are collected; the mock
  // must be set later, when the row runs.
  it.each<[string, () => void, string]>([
    [
      'an empty page',
      () => notifications.mockResolvedValue({ items: [], hasNextPage: false }),
      'موردی یافت نشد',
    ],
    [
      'a failed page',
      () => notifications.mockRejectedValue(new Error('offline')),
      'ارتباط برقرار نشد',
    ],
  ])(
    'show %s in place, leave the count, and load again on "تلاش مجدد"',
    async (_name, fail, text) => {
      fail();
      await open(Notification);
      expect(screen.getByText(text)).toBeTruthy();
      // A page with nothing to show must not mark anything as seen, so the seeded 3 stays.
      expect(seenAll).not.toHaveBeenCalled();
      expect(store.getState().account.newNotifications).toBe(3);

      // The answer changes before the press, since the press starts the second load.
      notifications.mockResolvedValue(PAGE);
      await fireEvent.press(screen.getByText('تلاش مجدد'));
      await act(async () => undefined);
      expect(cardTitles()).toHaveLength(3);
    },
  );

  // A false answer and a thrown error both use up one of the six attempts. In the last row the
  // seventh answer, true, is never asked for, so the count stays at 3.
  it.each<[string, (boolean | Error)[], number, number]>([
    ['marked at once', [true], 1, 0],
    ['marked on the fourth try', [false, new Error('offline'), false, true], 4, 0],
    ['never marked', [false, false, false, false, false, false, true], 6, 3],
  ])('clear the count of notifications %s', async (_name, answers, calls, count) => {
    const queue = [...answers];
    seenAll.mockImplementation(async () => {
      const next = queue.shift();
      if (next instanceof Error) throw next;
      return next === true;
    });
    notifications.mockResolvedValue(PAGE);
    await open(Notification);
    expect(seenAll).toHaveBeenCalledTimes(calls);
    expect(seenAll).toHaveBeenCalledWith(null);
    expect(store.getState().account.newNotifications).toBe(count);
  });

  it('leave the count and every message alone on the message list', async () => {
    messages.mockResolvedValue(PAGE);
    await open(MessageInApp);
    expect(seenAll).not.toHaveBeenCalled();
    expect(store.getState().account.newNotifications).toBe(3);
  });

  it('credit a card’s gift once and keep the block for the next press', async () => {
    // The reply gives no number, yet 25 is added below: the amount then comes from the plan on the
    // card.
    claim.mockResolvedValue({ granted: true, number: null, message: null });
    notifications.mockResolvedValue(PAGE);
    await open(Notification);
    const before = store.getState().coins.numberCoins;
    await fireEvent.press(screen.getByText('دریافت ۲۵ سکه رایگان'));
    await act(async () => undefined);
    expect(store.getState().coins.numberCoins).toBe(before + 25);

    // The second press must reach the server again, hence two calls, but a refusal adds nothing
    // and the total stays at before + 25.
    claim.mockResolvedValue({ granted: false, message: 'این هدیه را قبلا دریافت کرده‌اید.' });
    await fireEvent.press(screen.getByText('دریافت ۲۵ سکه رایگان'));
    await act(async () => undefined);
    expect(claim).toHaveBeenCalledTimes(2);
    expect(store.getState().coins.numberCoins).toBe(before + 25);
  });

  it('open a card’s package page and leave the list below it', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    notifications.mockResolvedValue({
      items: [
        messageItem({
          _id: 'n1',
          package: { _id: 'pack-9', title: 'بستهٔ میوه‌ها', icon_image: '' },
        }),
      ],
      hasNextPage: false,
    });
    await open(Notification);
    await fireEvent.press(screen.getByLabelText('بستهٔ میوه‌ها'));
    expect(navigate).toHaveBeenCalledWith('PackageInformation', { _id: 'pack-9' });
    // clearAllMocks does not put a spied method back, so without this the stub would stay on the
    // shared object.
    navigate.mockRestore();
  });
});

/*
 * Drives the grid drawer as a user would: a request goes in through GridSelectionDrawer, cards and
 * buttons are pressed, and the data handed to the button's onPress is compared. Fake timers stand
 * in for the real delays, so the tests decide whether a card's report has reached the drawer
 * before the next press. The cases cover which mounted drawer takes a request, single and multiple
 * choice, earlier selections, required choices, disabled cards and closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ObjectId } from 'bson';
import { View } from 'react-native';

import { GridSelectionDrawer } from './GridSelectionDrawer';
import { GridSelectionDrawerHost, GridSelectionDrawerView } from './GridSelectionDrawerHost';
import type { GridSelectionDrawerRequest, GridSelectionItem } from './GridSelectionDrawerRequest';

/**
 * Held as text here and as an ObjectId in the first card, so the two forms of one id can be
 * matched. ObjectId needs the 24 hex digits.
 */
const FA_ID = '65a1f0c2b3d4e5f601234567';

/**
 * The cards differ on purpose: one has an ObjectId, one a badge that lengthens its label, and one
 * is disabled with a toast of its own.
 */
const CARDS: GridSelectionItem[] = [
  { _id: new ObjectId(FA_ID), text1: 'فارسی', image: 'lang/fa.png' },
  { _id: 'en', text1: 'انگلیسی', image: 'lang/en.png' },
  { _id: 'de', text1: 'آلمانی', image: 'lang/de.png' },
  { _id: 'fr', text1: 'فرانسوی', image: 'lang/fr.png', badge: 'جدید' },
  {
    _id: 'ar',
    text1: 'عربی',
    image: 'lang/ar.png',
    disabled: true,
    disabledToastTitle: 'به زودی',
    disabledToastMessage: 'این زبان هنوز آماده نیست.',
  },
];

async function wait(ms: number) {
  // Timers fire inside act, so the state changes they cause are rendered before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openDrawer(request: GridSelectionDrawerRequest) {
  // The host has to be mounted before the request, since a request without a drawer is dropped.
  await render(<GridSelectionDrawerHost />);
  await act(async () => GridSelectionDrawer.showBottomDrawer(request));
  await wait(200);
}

async function tapCard(name: string) {
  // Matches only the start of the label, because a badge is appended to it: the French card is
  // named by its title, a comma and the badge text.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  // Long enough for the card's delayed report to reach the drawer. Tests that need the moment
  // before that press the card directly.
  await wait(100);
}

/**
 * Returns labels in the order the cards are drawn, not in the order they were chosen; the latter
 * is checked through the button's data.
 */
const selectedCards = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);

beforeEach(() => {
  // Set before a test renders, so that the timers the drawer starts are already the fake ones.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('GridSelectionDrawer', () => {
  it('hands the requests back to the app-wide drawer when a screen drops its own', async () => {
    // A screen that binds a drawer of its own over the app-wide one.
    function App({ screenOpen }: { screenOpen: boolean }) {
      // The screen's drawer is mounted beside the host, not in place of it, so both exist while
      // the screen is open.
      return (
        <>
          <GridSelectionDrawerHost />
          {screenOpen ? (
            <View testID="screen">
              <GridSelectionDrawerView ref={(handle) => GridSelectionDrawer.setRef(handle)} />
            </View>
          ) : null}
        </>
      );
    }
    await render(<App screenOpen />);
    await act(async () => GridSelectionDrawer.showBottomDrawer({ title: 'زبان', list: CARDS }));
    await wait(200);
    // Searching inside the screen proves that its own drawer took the request, not the app-wide
    // one behind it.
    expect(within(screen.getByTestId('screen')).getByText('زبان')).toBeTruthy();

    await screen.rerender(<App screenOpen={false} />);
    await act(async () => GridSelectionDrawer.showBottomDrawer({ title: 'فصل', list: CARDS }));
    await wait(200);
    // The screen's drawer is gone by now, so this title can only come from the app-wide host.
    expect(screen.getByText('فصل')).toBeTruthy();
  });

  it('drops a request while no drawer is mounted', async () => {
    expect(() =>
      GridSelectionDrawer.showBottomDrawer({ title: 'زبان', list: CARDS }),
    ).not.toThrow();
    // Mounting a host afterwards shows that the dropped request was not kept and replayed.
    await render(<GridSelectionDrawerHost />);
    await wait(300);
    expect(screen.queryByText('زبان')).toBeNull();
  });

  it('with single choice moves the selection and ignores a tap on the selected card', async () => {
    const onPress = jest.fn();
    await openDrawer({ list: CARDS, buttons: [{ text: 'تایید', type: 'bold', onPress }] });
    await tapCard('انگلیسی');
    await tapCard('آلمانی');
    // The second tap on the same card must not clear it, unlike in a grid with several selectable
    // cards.
    await tapCard('آلمانی');
    expect(selectedCards()).toEqual(['آلمانی']);
    await fireEvent.press(screen.getByText('تایید'));
    // Even a single choice is handed on as arrays, with ids and texts at matching positions.
    expect(onPress).toHaveBeenCalledWith({ data: { _id: ['de'], text1: ['آلمانی'] } });
  });

  it('with three selectable keeps the order of selection, refuses a fourth and removes on a second tap', async () => {
    const onPress = jest.fn();
    await openDrawer({
      list: CARDS,
      buttons: [{ text: 'تایید', type: 'bold', onPress }],
      options: { numberSelectable: 3 },
    });
    await tapCard('آلمانی');
    await tapCard('فارسی');
    await tapCard('فرانسوی');
    // Pressed without the wait of tapCard, to catch the card while it is marked but not yet
    // refused.
    await fireEvent.press(screen.getByRole('button', { name: 'انگلیسی' }));
    expect(selectedCards()).toContain('انگلیسی');
    await wait(100);
    expect(selectedCards()).not.toContain('انگلیسی');
    // Takes out the middle one of German, Persian and French, so the data below shows that the
    // other two keep their order.
    await tapCard('فارسی');
    await fireEvent.press(screen.getByText('تایید'));
    expect(onPress).toHaveBeenCalledWith({
      data: { _id: ['de', 'fr'], text1: ['آلمانی', 'فرانسوی'] },
    });
  });

  it.each([
    ['a card chosen in a single-choice grid', 'انگلیسی', {}, { _id: ['en'], text1: ['انگلیسی'] }],
    [
      'a card chosen beside an earlier one',
      'انگلیسی',
      { numberSelectable: 3, previousSelected: { _id: ['de'], text1: ['آلمانی'] } },
      { _id: ['de', 'en'], text1: ['آلمانی', 'انگلیسی'] },
    ],
    [
      'a card taken out of the selection',
      'آلمانی',
      { numberSelectable: 3, previousSelected: { _id: ['de'], text1: ['آلمانی'] } },
      { _id: [], text1: [] },
    ],
  ])(
    'a button pressed while %s still animates takes the card just pressed',
    async (_, card, options, expected) => {
      const onPress = jest.fn();
      await openDrawer({
        list: CARDS,
        buttons: [{ text: 'تایید', type: 'bold', onPress }],
        options,
      });
      await fireEvent.press(screen.getByRole('button', { name: card }));
      // Shorter than the 100 ms that tapCard allows, so the card's report may still be pending
      // when the button is pressed. The button's data has to include the change all the same.
      await wait(30);
      await fireEvent.press(screen.getByText('تایید'));
      expect(onPress).toHaveBeenCalledWith({ data: expected });
      // Guards against the button's action running again once the remaining timers fire.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('marks a card whose object id matches a text id from the earlier selection, and hands the text on', async () => {
    const onPress = jest.fn();
    await openDrawer({
      list: CARDS,
      buttons: [{ text: 'تایید', type: 'bold', onPress, selectRequired: true }],
      options: { previousSelected: { _id: [FA_ID], text1: ['فارسی'] } },
    });
    // The earlier selection holds the id as text while the card holds an ObjectId, so plain
    // equality would leave the card unmarked.
    expect(selectedCards()).toEqual(['فارسی']);
    await fireEvent.press(screen.getByText('تایید'));
    // The id goes out in the text form it came in with, not as the card's ObjectId.
    expect(onPress).toHaveBeenCalledWith({ data: { _id: [FA_ID], text1: ['فارسی'] } });
    // The earlier selection alone satisfies selectRequired, so no toast appears.
    expect(screen.queryByText('انتخاب کنید.')).toBeNull();
  });

  // The flag can sit on the button or in the drawer's options, and either one alone has to block
  // the press.
  it.each([
    ['the button', { selectRequired: true }, {}],
    ['the drawer', {}, { selectRequired: true }],
  ])(
    'a choice required by %s shows the toast and keeps the drawer open',
    async (_, button, options) => {
      const onPress = jest.fn();
      await openDrawer({
        title: 'زبان',
        list: CARDS,
        buttons: [{ text: 'تایید', type: 'bold', onPress, ...button }],
        options,
      });
      await fireEvent.press(screen.getByText('تایید'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByText('انتخاب کنید.')).toBeTruthy();
      expect(screen.getByText('برای ادامه یکی از موارد را انتخاب کنید.')).toBeTruthy();
      // Longer than the 400 ms after which the closing test below finds the drawer gone, so a
      // drawer that was closing would be missing by now.
      await wait(500);
      expect(screen.getByText('زبان')).toBeTruthy();
    },
  );

  it('a disabled card runs its own action, shows its toast and never joins the selection', async () => {
    const onDisabled = jest.fn();
    await openDrawer({
      list: CARDS.map((card) => (card.disabled ? { ...card, onPress: onDisabled } : card)),
    });
    await tapCard('عربی');
    expect(onDisabled).toHaveBeenCalledTimes(1);
    expect(screen.getByText('به زودی')).toBeTruthy();
    expect(screen.getByText('این زبان هنوز آماده نیست.')).toBeTruthy();
    expect(selectedCards()).toEqual([]);
  });

  it('a loading button keeps the drawer open until it is hidden, then everything resets', async () => {
    const onPress = jest.fn();
    const onCancel = jest.fn();
    await openDrawer({
      title: 'زبان',
      list: CARDS,
      buttons: [
        { text: 'انصراف', type: 'border', onPress: onCancel },
        { text: 'تایید', type: 'bold', onPress, loading: true },
      ],
    });
    await tapCard('انگلیسی');
    await fireEvent.press(screen.getByText('تایید'));
    expect(onPress).toHaveBeenCalledWith({ data: { _id: ['en'], text1: ['انگلیسی'] } });
    // A button without loading would have closed the drawer within this time.
    await wait(500);
    expect(screen.getByText('زبان')).toBeTruthy();
    // With a loading button the caller ends the wait itself by hiding the drawer.
    await act(async () => GridSelectionDrawer.hideBottomDrawer());
    await wait(400);
    expect(screen.queryByText('زبان')).toBeNull();
    // The button has to go along with the title, which shows that the request was cleared as a
    // whole.
    expect(screen.queryByText('تایید')).toBeNull();
  });

  it('a plain button closes the drawer and the selection is empty at the next open', async () => {
    const onPress = jest.fn();
    await openDrawer({ list: CARDS, buttons: [{ text: 'تایید', type: 'bold', onPress }] });
    await tapCard('انگلیسی');
    await fireEvent.press(screen.getByText('تایید'));
    await wait(400);
    await act(async () =>
      GridSelectionDrawer.showBottomDrawer({
        list: CARDS,
        buttons: [{ text: 'تایید', type: 'bold', onPress }],
      }),
    );
    await wait(200);
    await fireEvent.press(screen.getByText('تایید'));
    // Looks at the last call because the first press already handed on the English card. An empty
    // selection arrives as two empty arrays, and as nothing is required here the button still
    // runs.
    expect(onPress).toHaveBeenLastCalledWith({ data: { _id: [], text1: [] } });
  });
});

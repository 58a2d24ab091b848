import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { MyFont } from '@/config/MyFont';
import { BottomDrawerAlert } from './BottomDrawerAlert';
import { BottomDrawerAlertHost } from './BottomDrawerAlertHost';
import type { BottomDrawerAlertRequest } from './BottomDrawerAlertRequest';

const WINDOW = { width: 400, height: 800, scale: 1, fontScale: 1 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});

afterEach(() => {
  BottomDrawerAlert.setRef(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mountHost() {
  await render(<BottomDrawerAlertHost ref={BottomDrawerAlert.setRef} />);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function showAndApply(request: BottomDrawerAlertRequest) {
  await act(async () => BottomDrawerAlert.showAlert(request));
  await advance(200);
}

// The width of the nearest box around a label that sets one: the button.
function widthOf(label: string): unknown {
  let node = screen.getByText(label).parent;
  while (node) {
    const width = StyleSheet.flatten(node.props.style)?.width;
    if (width !== undefined) return width;
    node = node.parent;
  }
  return undefined;
}

const twoButtons = (onBold = jest.fn(), onBorder = jest.fn()): BottomDrawerAlertRequest => ({
  title: 'بروزرسانی',
  message: [{ text: 'نسخه تازه آماده است' }],
  buttons: [
    { text: 'دریافت', type: 'bold', onPress: onBold },
    { text: 'بعدا', type: 'border', onPress: onBorder },
  ],
});

describe('BottomDrawerAlertHost', () => {
  it('opens at once but applies the request 200 ms later', async () => {
    await mountHost();
    await act(async () => BottomDrawerAlert.showAlert(twoButtons()));
    expect(screen.getByTestId('bottom-drawer-sheet')).toBeTruthy();
    expect(screen.queryByText('بروزرسانی')).toBeNull();
    await advance(199);
    expect(screen.queryByText('بروزرسانی')).toBeNull();
    await advance(1);
    expect(screen.getByText('بروزرسانی')).toBeTruthy();
    expect(screen.getByText('نسخه تازه آماده است')).toBeTruthy();
  });

  it.each([
    [
      'its own alignment only',
      { textAlign: 'justify' },
      { textAlign: 'justify', color: '#F0F0F0' },
    ],
    [
      'its own colour and size',
      { color: '#ff4444', fontSize: 20 },
      { color: '#ff4444', fontSize: 20 },
    ],
  ] as const)(
    'draws a row that sets %s over the sheet’s text style',
    async (_name, style, expected) => {
      await mountHost();
      await showAndApply({ message: [{ text: 'این نظر نامناسب است؟', style }] });
      const drawn = StyleSheet.flatten(screen.getByText('این نظر نامناسب است؟').props.style);
      expect(drawn).toMatchObject({ ...expected, fontFamily: MyFont.bakh_semi_bold });
    },
  );

  it('keeps the content while sliding out and resets it 400 ms after closing', async () => {
    await mountHost();
    await showAndApply(twoButtons());
    await act(async () => BottomDrawerAlert.hideAlert());
    await advance(399);
    expect(screen.getByText('بروزرسانی')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('بروزرسانی')).toBeNull();
    expect(screen.queryByTestId('bottom-drawer-sheet')).toBeNull();
  });

  it('swaps the content of a shown sheet 200 ms after a second request', async () => {
    await mountHost();
    await showAndApply(twoButtons());
    await act(async () => BottomDrawerAlert.showAlert({ title: 'دوم' }));
    await advance(199);
    expect(screen.getByText('بروزرسانی')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('دوم')).toBeTruthy();
    expect(screen.queryByText('بروزرسانی')).toBeNull();
  });

  it.each([
    ['one bold', [{ text: 'الف', type: 'bold' }], [['الف', 370]]],
    ['one border', [{ text: 'الف', type: 'border' }], [['الف', 360]]],
    [
      'bold and border',
      [
        { text: 'الف', type: 'bold' },
        { text: 'ب', type: 'border' },
      ],
      [
        ['الف', 175],
        ['ب', 180],
      ],
    ],
    [
      'bold and an unknown type',
      [
        { text: 'الف', type: 'bold' },
        { text: 'ب', type: 'ads' },
      ],
      [['الف', 175]],
    ],
  ])('on a 400-wide window sizes %s buttons', async (_, buttons, widths) => {
    await mountHost();
    await showAndApply({ buttons: buttons.map((button) => ({ ...button, onPress: jest.fn() })) });
    for (const [label, width] of widths) expect(widthOf(label as string)).toBe(width);
    expect(screen.getAllByRole('button')).toHaveLength(widths.length);
  });

  it('runs the press handler, then closes, unless the button stays open', async () => {
    const onBold = jest.fn();
    await mountHost();
    await showAndApply({
      buttons: [
        { text: 'بمان', type: 'border', stayOpen: true, onPress: onBold },
        { text: 'برو', type: 'bold', onPress: jest.fn() },
      ],
    });
    await fireEvent.press(screen.getByText('بمان'));
    expect(onBold).toHaveBeenCalledTimes(1);
    await advance(400);
    expect(screen.getByText('بمان')).toBeTruthy();
    await fireEvent.press(screen.getByText('برو'));
    await advance(400);
    expect(screen.queryByText('برو')).toBeNull();
  });

  it('turns a loading button busy and keeps the sheet open until hidden', async () => {
    const onLoad = jest.fn();
    await mountHost();
    await showAndApply({
      buttons: [
        { text: 'ویدیو', type: 'bold', loading: true, onPress: onLoad },
        { text: 'بستن', type: 'border', onPress: jest.fn() },
      ],
    });
    await fireEvent.press(screen.getByText('ویدیو'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ویدیو')).toBeNull();
    expect(screen.getByTestId('dot-indicator')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('bottom-drawer-sheet')).toBeTruthy();

    await act(async () => BottomDrawerAlert.hideAlert());
    await advance(400);
    await showAndApply({
      buttons: [{ text: 'ویدیو', type: 'bold', loading: true, onPress: onLoad }],
    });
    expect(screen.getByText('ویدیو')).toBeTruthy();
  });

  it('shows no title block, and so no picture, without a title', async () => {
    const Picture = jest.fn(() => null);
    await mountHost();
    await showAndApply({ message: [{ text: 'سطر' }], options: { icon: { Icon: Picture } } });
    expect(screen.getByText('سطر')).toBeTruthy();
    expect(Picture).not.toHaveBeenCalled();
  });

  it.each([
    [true, null],
    [false, 'سطر'],
  ])('with cancelable %p a backdrop tap leaves %p on screen', async (cancelable, left) => {
    await mountHost();
    await showAndApply({ message: [{ text: 'سطر' }], options: { cancelable } });
    await fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    await advance(400);
    if (left) expect(screen.getByText(left)).toBeTruthy();
    else expect(screen.queryByText('سطر')).toBeNull();
  });

  it.each([
    [200, null],
    [150, 'سطر'],
  ])('a downward swipe of %d closes a cancelable sheet only past 180', async (dy, left) => {
    await mountHost();
    await showAndApply({ message: [{ text: 'سطر' }] });
    await act(async () => {
      fireGestureHandler(getByGestureTestId('bottom-drawer-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: dy / 2 },
        { state: State.END, translationY: dy },
      ]);
    });
    await advance(400);
    if (left) expect(screen.getByText(left)).toBeTruthy();
    else expect(screen.queryByText('سطر')).toBeNull();
  });
});

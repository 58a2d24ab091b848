import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import coins from '@/state/slices/coinsSlice';
import { GameAlertDialog, GameAlertDialogHost, type GameAlertRequest } from '.';

jest.mock('../rewardedVideo/AdsButton', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    AdsButton: ({ hideAction, reward }: { hideAction: () => void; reward: number }) => (
      <Pressable testID="ads-button" onPress={hideAction}>
        <Text>{`video ${reward}`}</Text>
      </Pressable>
    ),
  };
});
jest.mock('@/components/text/DynamicProSkiaText', () => {
  const { Text } = jest.requireActual('react-native');
  return { DynamicProSkiaText: ({ text }: { text: string }) => <Text>{text}</Text> };
});

let store: ReturnType<typeof makeStore>;
const makeStore = () => configureStore({ reducer: { coins } });
const balance = () => store.getState().coins.numberCoins;

async function mountHost() {
  store = makeStore();
  await render(
    <Provider store={store}>
      <GameAlertDialogHost ref={GameAlertDialog.setRef} />
    </Provider>,
  );
}

async function open(request: GameAlertRequest) {
  await act(async () => GameAlertDialog.showAlertGame(request));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  GameAlertDialog.setRef(null);
});

describe('GameAlertDialog', () => {
  it('drops requests while no host is mounted', () => {
    expect(() => GameAlertDialog.showAlertGame({ title: 'x' })).not.toThrow();
  });

  it.each([
    ['a reward', { reward: 10 }, '10+', 110],
    ['a disabled reward', { reward: 10, isRewardDisabled: true }, '10+', 100],
    ['no reward', { reward: 0 }, null, 100],
  ])(
    'with %s shows the badge and credits the coins once on open',
    async (_l, options, badge, after) => {
      await mountHost();
      await open({ title: 'پایان مرحله', options });
      expect(balance()).toBe(after);
      if (badge) expect(screen.getByText(badge)).toBeTruthy();
      else expect(screen.queryByTestId('game-alert-reward')).toBeNull();
    },
  );

  it('credits again when the same request opens again', async () => {
    await mountHost();
    const request = { options: { reward: 10 }, buttons: [{ type: 'bold', text: 'ادامه' }] };
    await open(request);
    await fireEvent.press(screen.getByText('ادامه'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await open(request);
    expect(balance()).toBe(120);
  });

  it('lists the sentences with their meanings and the stage hint', async () => {
    await mountHost();
    await open({
      completedSentences: [{ sentence: 'سلام دنیا', hint: 'درود' }, { sentence: 'I like tea.' }],
      stageHint: 'یک راهنما',
    });
    // Each line reads right to left from its number; the sentence keeps its
    // own direction, so an English one does not carry the number to its end.
    expect(screen.getByText(/۱_ /)).toHaveTextContent('\u200f۱_ \u2068سلام دنیا\u2069');
    expect(screen.getByText(/۲_ /)).toHaveTextContent('\u200f۲_ \u2068I like tea.\u2069');
    expect(screen.getAllByText(/معنی : /)).toHaveLength(1);
    expect(screen.getByText(/توضیحات : /)).toHaveTextContent('توضیحات : یک راهنما');
  });

  it('shows no stage hint without completed sentences', async () => {
    await mountHost();
    await open({ completedSentences: [], stageHint: 'یک راهنما', description: 'متن' });
    expect(screen.getByText('متن')).toBeTruthy();
    expect(screen.queryByText(/توضیحات/)).toBeNull();
  });

  it('runs a bold button and closes, unless it prevents the close', async () => {
    await mountHost();
    const stay = jest.fn();
    const leave = jest.fn();
    await open({
      description: 'متن',
      buttons: [
        { type: 'bold', text: 'بمان', onPress: stay, preventClose: true },
        { type: 'bold', text: 'برو', onPress: leave },
      ],
    });
    await fireEvent.press(screen.getByText('بمان'));
    expect(stay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('game-alert-dialog')).toBeTruthy();

    await fireEvent.press(screen.getByText('برو'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('game-alert-dialog')).toBeNull();
  });

  it('names itself by its title and each button by its drawn label, and keeps its backdrop out of reach', async () => {
    await mountHost();
    await open({
      title: 'مرحله 3',
      description: 'متن',
      buttons: [{ type: 'bold', text: 'ادامه' }],
    });
    expect(screen.getByTestId('game-alert-dialog').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'مرحله 3',
    });
    expect(screen.getByRole('button', { name: 'ادامه' }).props.accessibilityLabel).toBe('ادامه');
    expect(screen.getByTestId('game-alert-backdrop').props).toMatchObject({
      accessible: false,
      focusable: false,
    });
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with cancelable %p, a tap on the backdrop leaves it open: %p', async (cancelable, open_) => {
    await mountHost();
    await open({ description: 'متن', options: { cancelable } });
    await fireEvent.press(screen.getByTestId('game-alert-backdrop'));
    expect(screen.queryByTestId('game-alert-dialog') !== null).toBe(open_);
  });

  it('takes every video button away once a video grants its reward', async () => {
    await mountHost();
    await open({
      buttons: [
        { type: 'bold', text: 'ادامه' },
        { type: 'ads', reward: 12, adsPosition: 'stage_game_completed_stage' },
        { type: 'ads', reward: 5 },
      ],
    });
    expect(screen.getAllByTestId('ads-button')).toHaveLength(2);
    await fireEvent.press(screen.getAllByTestId('ads-button')[0]!);
    expect(screen.queryByTestId('ads-button')).toBeNull();
    expect(screen.getByText('ادامه')).toBeTruthy();
  });

  it('swaps the labels for spinners and the texts for the loading message, then changes the buttons', async () => {
    await mountHost();
    await open({ description: 'متن', buttons: [{ type: 'bold', text: 'ارسال' }] });
    await act(async () =>
      GameAlertDialog.changeLoading({ loadingValue: true, loadingMessage: 'در حال ارسال' }),
    );
    expect(screen.queryByText('ارسال')).toBeNull();
    expect(screen.queryByText('متن')).toBeNull();
    expect(screen.getByText('در حال ارسال')).toBeTruthy();

    await act(async () => {
      GameAlertDialog.changeLoading({ loadingValue: false, loadingMessage: 'انجام شد' });
      GameAlertDialog.changeButtons({ buttons: [{ type: 'bold', text: 'بستن' }] });
    });
    expect(screen.getByText('انجام شد')).toBeTruthy();
    expect(screen.getByText('بستن')).toBeTruthy();

    await fireEvent.press(screen.getByText('بستن'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await open({ description: 'دوباره' });
    expect(screen.getByText('دوباره')).toBeTruthy();
    expect(screen.queryByText('انجام شد')).toBeNull();
  });
});

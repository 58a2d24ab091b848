import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { showToast } from '@/overlays/toast';
import coinsReducer from '@/state/slices/coinsSlice';
import constantsReducer from '@/state/slices/constantsSlice';
import { DragDropContext, type DragDropValue } from './DragDropContexts';
import { TopHeader } from './TopHeader';

jest.mock('@/overlays/toast', () => ({ showToast: jest.fn() }));
// The shared header widgets have their own tests; here they only take room.
jest.mock('@/components/coins/NumberCoins', () => ({ NumberCoins: () => null }));
jest.mock('@/components/header/Setting', () => ({ Setting: () => null }));
jest.mock('@/components/header/Back', () => ({ Back: () => null }));
jest.mock('@/components/timers/TimerAndSandTimer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    TimerAndSandTimer: (props: { totalSeconds: number }) => (
      <Text>{`clock ${props.totalSeconds}`}</Text>
    ),
  };
});

afterEach(() => jest.clearAllMocks());

function game(overrides: Partial<DragDropValue> = {}): DragDropValue {
  return {
    registerCard: jest.fn(),
    assignCardToSlot: jest.fn(),
    unassignCardFromSlot: jest.fn(),
    registerSlot: jest.fn(),
    currentWords: [],
    completeCurrentPart: jest.fn(),
    changePlayingIndex: jest.fn(),
    currentPartIndex: 0,
    playingPartIndex: 0,
    completedSentences: [],
    numberOfCards: 5,
    existUnknownWord: false,
    numberParts: 1,
    lockedPan: false,
    type: 'stage-game',
    stageId: 's1',
    applyForHelp: jest.fn(async () => true),
    sentenceHint: undefined,
    timeLimitData: undefined,
    onClickUnknownWord: jest.fn(),
    gameTimeIsOver: undefined,
    completed: makeMutable(false),
    ...overrides,
  };
}

async function mount(value: DragDropValue, numberCoins = 100) {
  const store = configureStore({
    reducer: { coins: coinsReducer, constants: constantsReducer },
    preloadedState: { coins: { numberCoins } },
  });
  await render(
    <Provider store={store}>
      <DragDropContext.Provider value={value}>
        <TopHeader />
      </DragDropContext.Provider>
    </Provider>,
  );
  return store;
}

async function press(label: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

describe('TopHeader: part tabs', () => {
  it('shows no tabs for a stage of one part', async () => {
    await mount(game());
    expect(screen.queryByLabelText(/^پارت/)).toBeNull();
  });

  it('marks done, playing and locked parts, and keeps locked parts shut', async () => {
    const value = game({ numberParts: 3, currentPartIndex: 1, playingPartIndex: 1 });
    await mount(value);
    expect(screen.getByLabelText('پارت ۱')).toBeTruthy();
    expect(screen.getByLabelText('پارت ۲، در حال بازی')).toBeTruthy();
    await press('پارت ۳، قفل');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'عدم دسترسی' }));
    await press('پارت ۲، در حال بازی');
    expect(value.changePlayingIndex).not.toHaveBeenCalled();
    await press('پارت ۱');
    expect(value.changePlayingIndex).toHaveBeenCalledWith(0);
  });
});

describe('TopHeader: word help', () => {
  it.each([
    { name: 'a help that was given', outcome: true, balance: 100, after: 65 },
    { name: 'nothing left to help', outcome: false, balance: 100, after: 100 },
    { name: 'a flight cut short', outcome: undefined, balance: 100, after: 100 },
  ])('charges the stage price only for $name', async ({ outcome, balance, after }) => {
    const value = game({ applyForHelp: jest.fn(async () => outcome === true) });
    const store = await mount(value, balance);
    await press(/^راهنما/);
    expect(value.applyForHelp).toHaveBeenCalledTimes(1);
    expect(store.getState().coins.numberCoins).toBe(after);
  });

  it('asks for nothing and charges nothing when the balance is short', async () => {
    const value = game();
    const store = await mount(value, 20);
    await press(/^راهنما/);
    expect(value.applyForHelp).not.toHaveBeenCalled();
    expect(store.getState().coins.numberCoins).toBe(20);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'عدم موجودی سکه',
        message: 'موجودی سکهٔ شما برای دریافت راهنمایی کافی نیست!',
      }),
    );
  });

  it('does not let quick presses buy more helps than the balance holds', async () => {
    let land: (given: boolean) => void = () => undefined;
    const applyForHelp = jest.fn(() => {
      const flight = new Promise<boolean>((resolve) => {
        land = resolve;
      });
      return flight;
    });
    const store = await mount(game({ applyForHelp }), 50);
    await press(/^راهنما/);
    await press(/^راهنما/);
    expect(applyForHelp).toHaveBeenCalledTimes(1);
    await act(async () => land(true));
    expect(store.getState().coins.numberCoins).toBe(15);
  });

  it('shows the clock instead of help in a timed challenge', async () => {
    await mount(
      game({
        type: 'kelvash',
        timeLimitData: { time_limit: 90, remaining_time_seconds: 60, remaining_synced_at: 0 },
      }),
    );
    expect(screen.getByText('clock 90')).toBeTruthy();
    expect(screen.queryByLabelText(/^راهنما/)).toBeNull();
  });
});

describe('TopHeader: sentence meaning', () => {
  it('prices the newest part at two coins a word, every time it is shown', async () => {
    const store = await mount(game({ sentenceHint: 'معنی جمله این است' }));
    await press('معنی، ۱۰ سکه');
    await press('معنی، ۱۰ سکه');
    expect(store.getState().coins.numberCoins).toBe(80);
    expect(showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'معنی جمله',
        message: 'معنی جمله این است',
        duration: 10000,
      }),
    );
  });

  it('shows a replayed part meaning for free', async () => {
    const store = await mount(
      game({ sentenceHint: 'معنی', numberParts: 2, currentPartIndex: 1, playingPartIndex: 0 }),
    );
    await press('معنی');
    expect(store.getState().coins.numberCoins).toBe(100);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'معنی جمله' }));
  });

  it('refuses while an unknown word is unsolved, and charges nothing', async () => {
    const store = await mount(game({ sentenceHint: 'معنی', existUnknownWord: true }));
    await press('معنی، ۱۰ سکه');
    expect(store.getState().coins.numberCoins).toBe(100);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'وجود کلمه نامعلوم', duration: 6000 }),
    );
  });

  it('hides the meaning button for a part without a meaning', async () => {
    await mount(game());
    expect(screen.queryByLabelText(/^معنی/)).toBeNull();
  });
});

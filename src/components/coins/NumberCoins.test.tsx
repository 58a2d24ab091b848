import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { coinCountUpdateSound } from '@/platform/sound';
import { rootReducer } from '@/state/rootReducer';
import {
  increaseNumberCoins,
  reduceNumberCoins,
  updateNumberCoins,
} from '@/state/slices/coinsSlice';
import { CoinEffects, type CoinEffectsProps } from './CoinEffects';
import { FX_GAIN, FX_IDLE, FX_SPEND } from './coinEffectsConstants';
import { NumberCoins } from './NumberCoins';

jest.mock('@/platform/sound', () => ({ coinCountUpdateSound: jest.fn() }));
jest.mock('./CoinEffects', () => ({ CoinEffects: jest.fn(() => null) }));

const sound = jest.mocked(coinCountUpdateSound);

function makeStore(numberCoins: number) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(updateNumberCoins({ number: numberCoins }));
  return store;
}

async function mount(numberCoins: number, counters = 1) {
  const store = makeStore(numberCoins);
  await render(
    <Provider store={store}>
      {Array.from({ length: counters }, (_, i) => (
        <NumberCoins key={i} />
      ))}
    </Provider>,
  );
  return store;
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The effect layer's animated inputs as the counter last handed them over.
function effectInputs(): CoinEffectsProps {
  const calls = jest.mocked(CoinEffects).mock.calls;
  return calls[calls.length - 1]![0] as CoinEffectsProps;
}
const effectMode = () => effectInputs().mode.value;

beforeEach(() => {
  jest.useFakeTimers({ now: 5_000_000 });
  sound.mockClear();
  jest.mocked(CoinEffects).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NumberCoins', () => {
  it('shows the balance at mount with no sound and no effect', async () => {
    await mount(1234567);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('سکه‌ها: ۱,۲۳۴,۵۶۷');
    expect(
      screen.getByTestId('coin-balance', { includeHiddenElements: true }).props.defaultValue,
    ).toBe('1,234,567');
    await wait(1000);
    expect(sound).not.toHaveBeenCalled();
    expect(screen.queryByTestId('coin-effects')).toBeNull();
  });

  it('plays one sound for one change across two mounted counters, and again after the gap', async () => {
    const store = await mount(100, 2);
    await act(async () => {
      store.dispatch(increaseNumberCoins({ number: 10 }));
    });
    expect(sound).toHaveBeenCalledTimes(1);
    await wait(100);
    await act(async () => {
      store.dispatch(increaseNumberCoins({ number: 10 }));
    });
    expect(sound).toHaveBeenCalledTimes(1);
    await wait(150);
    await act(async () => {
      store.dispatch(reduceNumberCoins({ number: 5 }));
    });
    expect(sound).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a spend', 90, FX_SPEND, 1700],
    ['a gain', 110, FX_GAIN, 1500],
  ])(
    '%s shows its effect until 60 + duration + 150 ms have passed',
    async (_, next, kind, duration) => {
      const store = await mount(100);
      await act(async () => {
        store.dispatch(updateNumberCoins({ number: next }));
      });
      expect(effectMode()).toBe(kind);
      await wait(60 + duration + 149);
      expect(screen.queryByTestId('coin-effects')).not.toBeNull();
      await wait(1);
      expect(screen.queryByTestId('coin-effects')).toBeNull();
    },
  );

  it('a second change gives its own kind and the next seed', async () => {
    const store = await mount(100);
    await act(async () => {
      store.dispatch(increaseNumberCoins({ number: 10 }));
    });
    expect(effectInputs().seed.value).toBe(1);
    await wait(100);
    await act(async () => {
      store.dispatch(reduceNumberCoins({ number: 30 }));
    });
    expect(effectMode()).toBe(FX_SPEND);
    expect(effectInputs().seed.value).toBe(2);
  });

  it('pulses when idle, but skips a pulse due within 4800 ms of a change', async () => {
    const store = await mount(100);
    await wait(2000);
    expect(effectMode()).toBe(FX_IDLE);
    await wait(2500);
    expect(screen.queryByTestId('coin-effects')).toBeNull();
    await act(async () => {
      store.dispatch(increaseNumberCoins({ number: 1 }));
    });
    // The next pulse is due 3500 ms after the change: skipped.
    await wait(3501);
    expect(screen.queryByTestId('coin-effects')).toBeNull();
    // The one after it, 6000 ms later, runs.
    await wait(6000);
    expect(screen.queryByTestId('coin-effects')).not.toBeNull();
    expect(effectMode()).toBe(FX_IDLE);
  });

  it.each([
    [9999, 16],
    [12345, 14],
    [123456, 13],
  ])('draws %p at font size %p', async (balance, size) => {
    await mount(balance);
    const style = [
      screen.getByTestId('coin-balance', { includeHiddenElements: true }).props.style,
    ].flat(3);
    expect(style.find((s) => s && 'fontSize' in s)?.fontSize).toBe(size);
  });
});

import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/state/rootReducer';
import { findingOneNewHiddenWord, updateNumberHiddenWords } from '@/state/slices/hiddenWordsSlice';
import { conversionAmount } from './conversionAmount';
import { CONVERT_DELAY_MS, useHiddenWordsConversion } from './useHiddenWordsConversion';

jest.useFakeTimers();

describe('conversionAmount', () => {
  it.each([
    [0, 0],
    [1, 1],
    [25, 36],
    [41, 58],
    [42, 60],
    [50, 71],
    [75, 107],
    [100, 142],
  ])('%i new hidden words give %i coins, halves rounded up', (words, coins) => {
    expect(conversionAmount(words)).toBe(coins);
  });
});

async function setUp(newHiddenWords: number) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(updateNumberHiddenWords({ totalHiddenWords: 90, newHiddenWords }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await renderHook(() => useHiddenWordsConversion(), { wrapper });
  return { store, ...view };
}

describe('converting hidden words to coins', () => {
  it('refuses under the minimum and changes nothing', async () => {
    const { store, result } = await setUp(41);
    const coins = store.getState().coins.numberCoins;
    expect(result.current.eligible).toBe(false);
    expect(result.current.amount).toBe(58);
    expect(result.current.convert()).toBe('refused');
    await act(async () => jest.advanceTimersByTime(CONVERT_DELAY_MS));
    expect(store.getState().hiddenWords.newHiddenWords).toBe(41);
    expect(store.getState().coins.numberCoins).toBe(coins);
  });

  it('credits once, after the delay, for two quick presses', async () => {
    const { store, result } = await setUp(42);
    const coins = store.getState().coins.numberCoins;
    expect(result.current.convert()).toBe('started');
    expect(result.current.convert()).toBe('busy');
    await act(async () => jest.advanceTimersByTime(CONVERT_DELAY_MS - 1));
    expect(store.getState().coins.numberCoins).toBe(coins);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().coins.numberCoins).toBe(coins + 60);
    expect(store.getState().hiddenWords).toEqual({ totalHiddenWords: 90, newHiddenWords: 0 });
  });

  it('keeps a hidden word found between the press and the credit for the next conversion', async () => {
    const { store, result } = await setUp(42);
    const coins = store.getState().coins.numberCoins;
    result.current.convert();
    await act(async () => {
      store.dispatch(findingOneNewHiddenWord());
      jest.advanceTimersByTime(CONVERT_DELAY_MS);
    });
    expect(store.getState().coins.numberCoins).toBe(coins + 60);
    expect(store.getState().hiddenWords).toEqual({ totalHiddenWords: 91, newHiddenWords: 1 });
  });

  it('credits nothing when the screen closes before the delay', async () => {
    const { store, result, unmount } = await setUp(50);
    const coins = store.getState().coins.numberCoins;
    result.current.convert();
    await act(async () => unmount());
    jest.advanceTimersByTime(CONVERT_DELAY_MS);
    expect(store.getState().coins.numberCoins).toBe(coins);
    expect(store.getState().hiddenWords.newHiddenWords).toBe(50);
  });
});

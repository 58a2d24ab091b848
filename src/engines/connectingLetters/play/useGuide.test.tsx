import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/state/rootReducer';
import { seenConnectingLetterGuide, seenWordGameGuide } from '@/state/slices/settingSlice';
import { showConnectingLetterGuide, showWordGameGuide } from '@/engines/guides';
import { createGameModel } from '../model/createGameModel';
import { useGuide } from './useGuide';

jest.mock('@/engines/guides', () => ({
  showConnectingLetterGuide: jest.fn(),
  showWordGameGuide: jest.fn(),
}));

jest.useFakeTimers();

const letterGuide = jest.mocked(showConnectingLetterGuide);
const wordGameGuide = jest.mocked(showWordGameGuide);

const RECORD = {
  word: 'نام',
  letters: ['ن', 'ا', 'م', 'ب'],
  additional_words: ['بام'],
  words: ['نان', 'بام'],
};

async function mount(
  type: string,
  stageNumber: number | undefined,
  seen: 'word' | 'letter' | null,
) {
  const store = configureStore({ reducer: rootReducer });
  if (seen === 'word') store.dispatch(seenWordGameGuide());
  if (seen === 'letter') store.dispatch(seenConnectingLetterGuide());
  const model = createGameModel(type, RECORD);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await renderHook(() => useGuide(model, stageNumber, model.type), { wrapper });
  return { store, view };
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.clearAllMocks());

describe('the first-time guide of the letter board', () => {
  it.each([
    ['stage-game', 1, null, 'letter'],
    ['package-game', 4, null, 'letter'],
    ['stage-game', 5, null, null],
    ['stage-game', 2, 'letter', null],
    ['stage-game', 2, 'word', 'letter'],
    ['kelvash', undefined, null, null],
    ['stage-game', 0, null, null],
    ['word-game', 1, null, 'word'],
    ['word-game', 2, null, null],
    ['word-game', 1, 'word', null],
    ['word-game', 1, 'letter', 'word'],
    ['arcade', 3, null, 'letter'],
  ] as const)('%s, stage %s, seen %s: %s guide', async (type, stage, seen, shown) => {
    await mount(type, stage, seen);
    await wait(3000);
    expect(letterGuide).toHaveBeenCalledTimes(shown === 'letter' ? 1 : 0);
    expect(wordGameGuide).toHaveBeenCalledTimes(shown === 'word' ? 1 : 0);
  });

  it('opens 3000 ms after mount with the board’s letters, main word and targets', async () => {
    const { store } = await mount('stage-game', 1, null);
    await wait(2999);
    expect(letterGuide).not.toHaveBeenCalled();
    await wait(1);
    expect(letterGuide).toHaveBeenCalledWith({
      dispatch: store.dispatch,
      letters: ['ن', 'ا', 'م', 'ب'],
      word: 'نام',
      additionalWords: ['بام'],
    });
  });

  it('passes the word game’s words', async () => {
    const { store } = await mount('word-game', 1, null);
    await wait(3000);
    expect(wordGameGuide).toHaveBeenCalledWith({
      dispatch: store.dispatch,
      letters: ['ن', 'ا', 'م', 'ب'],
      words: ['نان', 'بام'],
    });
  });

  it('never opens when the screen is left within the 3000 ms', async () => {
    const { view } = await mount('stage-game', 1, null);
    await wait(2900);
    await view.unmount();
    await wait(5000);
    expect(letterGuide).not.toHaveBeenCalled();
  });

  it('decides once, from the flag as it stood at mount', async () => {
    const { store, view } = await mount('stage-game', 1, 'letter');
    await act(async () => {
      store.dispatch({ type: 'RESET_APP' });
    });
    await view.rerender({});
    await wait(3000);
    expect(letterGuide).not.toHaveBeenCalled();
  });
});

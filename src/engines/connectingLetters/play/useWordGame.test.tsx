import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  connectingLetterDuplicateSound,
  connectingLetterErrorSound,
  connectingLetterSucccessSound,
  deselectCardSoundInLettersConnecting,
  selectCardSoundInLettersConnecting,
} from '@/platform/sound';
import { showToast } from '@/overlays/toast';
import { vibrate } from '@/platform/vibration/vibrate';
import { rootReducer } from '@/state/rootReducer';
import { convertHiddenWordsToCoin, updateNumberHiddenWords } from '@/state/slices/hiddenWordsSlice';
import { createHiddenWordFx } from '../effects/hiddenWordFx';
import { createSlotEffects } from '../effects/slotEffects';
import { createGameModel } from '../model/createGameModel';
import type { LetterBoardRecord } from '../model/GameModel';
import { EMPTY_SELECTION } from './SelectionState';
import { useWordGame } from './useWordGame';
import type { WordGameCallbacks } from './WordGameCallbacks';

jest.mock('@/platform/sound', () => ({
  selectCardSoundInLettersConnecting: jest.fn(),
  deselectCardSoundInLettersConnecting: jest.fn(),
  connectingLetterSucccessSound: jest.fn(),
  connectingLetterErrorSound: jest.fn(),
  connectingLetterDuplicateSound: jest.fn(),
}));
jest.mock('@/overlays/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/vibration/vibrate', () => ({ vibrate: jest.fn() }));

jest.useFakeTimers();

// Tiles: 0 س, 1 ی, 2 ب, 3 ن, 4 ا, 5 م. Slots: "سیب", "بام", then the main word "نام".
const LETTERS = ['س', 'ی', 'ب', 'ن', 'ا', 'م'];
const RECORD: LetterBoardRecord = {
  word: 'نام',
  letters: LETTERS,
  additional_words: ['سیب', 'بام'],
  hidden_words: ['سام', 'مان'],
};
const WORDS = { main: [3, 4, 5], sib: [0, 1, 2], bam: [2, 4, 5], sam: [0, 4, 5], nothing: [5, 1] };

function callbacks(): jest.Mocked<WordGameCallbacks> {
  return {
    saveMainWordBuilded: jest.fn(),
    saveNewAdditionalWordsBuilded: jest.fn(),
    saveNewHiddenWordsBuilded: jest.fn(),
    saveUserHelpRequests: jest.fn(),
    completedOperation: jest.fn(),
  };
}

async function mount(record: LetterBoardRecord = RECORD, type = 'stage-game') {
  const store = configureStore({ reducer: rootReducer });
  const model = createGameModel(type, record);
  const slotFx = createSlotEffects(model);
  const hiddenFx = createHiddenWordFx();
  const props = callbacks();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await renderHook(
    (current: WordGameCallbacks) => useWordGame(model, slotFx, hiddenFx, current),
    { wrapper, initialProps: props },
  );
  const game = () => view.result.current;
  const spell = (tiles: number[]) =>
    act(async () => {
      tiles.forEach((tile) => game().onPick(tile));
      game().onCommit();
    });
  return { store, slotFx, hiddenFx, props, view, game, spell };
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
// One animation frame and the 0 ms timer after it.
const afterFrame = () => wait(40);

beforeEach(() => jest.clearAllMocks());

describe('judging a committed word', () => {
  it.each([
    ['success', WORDS.sib, [], connectingLetterSucccessSound],
    ['error', WORDS.nothing, [], connectingLetterErrorSound],
    ['duplicate', WORDS.sib, [WORDS.sib], connectingLetterDuplicateSound],
  ])(
    '%s holds for 2500 ms, fades for 1500 ms, then empties the bar',
    async (verdict, tiles, before, sound) => {
      const { game, spell } = await mount();
      for (const word of before) await spell(word);
      await wait(5000);
      jest.clearAllMocks();
      await spell(tiles);
      const letters = tiles.map((tile) => LETTERS[tile]);
      expect(game().bar).toEqual({ letters, verdict, fading: false });
      expect(deselectCardSoundInLettersConnecting).toHaveBeenCalledTimes(1);
      expect(sound).toHaveBeenCalledTimes(1);
      await wait(2499);
      expect(game().bar.fading).toBe(false);
      await wait(1);
      expect(game().bar).toEqual({ letters, verdict, fading: true });
      await wait(1499);
      expect(game().bar.letters).toEqual(letters);
      await wait(1);
      expect(game().bar).toEqual(EMPTY_SELECTION);
    },
  );

  it('starts a new word at a pick during the hold or the fade, cancelling the reset', async () => {
    const { game, spell } = await mount();
    await spell(WORDS.nothing);
    await wait(3000);
    await act(async () => game().onPick(2));
    expect(game().bar).toEqual({ letters: ['ب'], verdict: undefined, fading: false });
    expect(selectCardSoundInLettersConnecting).toHaveBeenCalledTimes(3);
    await wait(5000);
    expect(game().bar).toEqual({ letters: ['ب'], verdict: undefined, fading: false });
  });

  it('vibrates on the frame after a pick', async () => {
    const { game } = await mount();
    await act(async () => game().onPick(0));
    expect(vibrate).not.toHaveBeenCalled();
    await afterFrame();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('ignores a pick without a letter and a commit without picks', async () => {
    const { game } = await mount();
    await act(async () => {
      game().onPick(6);
      game().onCommit();
    });
    await afterFrame();
    expect(game().bar).toEqual(EMPTY_SELECTION);
    expect(selectCardSoundInLettersConnecting).not.toHaveBeenCalled();
    expect(deselectCardSoundInLettersConnecting).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('saves nothing and reveals nothing for an error or a duplicate', async () => {
    const { props, slotFx, spell } = await mount();
    await spell(WORDS.main);
    await afterFrame();
    jest.clearAllMocks();
    const settled = [...slotFx.settled.reveal];
    await spell(WORDS.main);
    await spell(WORDS.nothing);
    await afterFrame();
    expect(slotFx.settled.reveal).toEqual(settled);
    Object.values(props).forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });
});

describe('recording finds', () => {
  it.each([
    ['the main word', WORDS.main, 2, 'saveMainWordBuilded', []],
    ['a target, in its list spelling', WORDS.bam, 1, 'saveNewAdditionalWordsBuilded', ['بام']],
  ] as const)(
    'reveals %s at once and saves it after the frame',
    async (_name, tiles, slot, save, args) => {
      const { props, slotFx, spell } = await mount();
      await spell(tiles);
      expect(slotFx.settled.reveal[slot]).toBe(1);
      expect(props[save]).not.toHaveBeenCalled();
      await afterFrame();
      expect(props[save]).toHaveBeenCalledWith(...args);
      expect(props.completedOperation).not.toHaveBeenCalled();
    },
  );

  it('flies a hidden word, counts it and saves it, without completing the puzzle', async () => {
    const { props, store, hiddenFx, slotFx, spell } = await mount({
      ...RECORD,
      word_builded: true,
      additional_words_builded: ['سیب'],
    });
    await spell(WORDS.sam);
    expect(hiddenFx.lanes[0].word.value).toBe('سام');
    expect(slotFx.settled.reveal).toEqual([1, 0, 1]);
    expect(store.getState().hiddenWords).toEqual({ totalHiddenWords: 0, newHiddenWords: 0 });
    await afterFrame();
    expect(store.getState().hiddenWords).toEqual({ totalHiddenWords: 1, newHiddenWords: 1 });
    expect(props.saveNewHiddenWordsBuilded).toHaveBeenCalledWith('سام');
    expect(props.completedOperation).not.toHaveBeenCalled();
  });

  it('saves the last target and then completes, once, in one step after the frame', async () => {
    const { props, spell } = await mount({ ...RECORD, word_builded: true });
    const order: string[] = [];
    props.saveNewAdditionalWordsBuilded.mockImplementation((word) => order.push(word));
    props.completedOperation.mockImplementation(() => order.push('complete'));
    await spell(WORDS.sib);
    await afterFrame();
    expect(order).toEqual(['سیب']);
    await spell(WORDS.bam);
    await spell(WORDS.sam);
    await spell(WORDS.bam);
    expect(order).toEqual(['سیب']);
    await afterFrame();
    expect(order).toEqual(['سیب', 'بام', 'complete']);
    await wait(5000);
    expect(props.completedOperation).toHaveBeenCalledTimes(1);
  });

  it('never reports completion for a board complete at mount, but still counts hidden words', async () => {
    const { props, store, spell } = await mount({
      ...RECORD,
      word_builded: true,
      additional_words_builded: ['سیب', 'بام'],
    });
    await spell(WORDS.sam);
    await afterFrame();
    expect(store.getState().hiddenWords.newHiddenWords).toBe(1);
    expect(props.completedOperation).not.toHaveBeenCalled();
  });

  it('never saves a main word in the word game', async () => {
    const { props, spell } = await mount(
      { word: 'نام', letters: LETTERS, words: ['سیب'] },
      'word-game',
    );
    await spell(WORDS.main);
    await spell(WORDS.sib);
    await afterFrame();
    expect(props.saveMainWordBuilded).not.toHaveBeenCalled();
    expect(props.saveNewAdditionalWordsBuilded).toHaveBeenCalledWith('سیب');
    expect(props.completedOperation).toHaveBeenCalledTimes(1);
  });

  it('calls the callbacks of the latest render', async () => {
    const { props, view, spell } = await mount();
    await spell(WORDS.main);
    const replaced = callbacks();
    await view.rerender(replaced);
    await afterFrame();
    expect(props.saveMainWordBuilded).not.toHaveBeenCalled();
    expect(replaced.saveMainWordBuilded).toHaveBeenCalledTimes(1);
  });

  it('still runs the saves it scheduled when the board unmounts before the frame', async () => {
    const { props, view, spell } = await mount({
      ...RECORD,
      word_builded: true,
      additional_words_builded: ['سیب'],
    });
    await wait(1000);
    const idleTimers = jest.getTimerCount();
    await spell(WORDS.bam);
    await view.unmount();
    await afterFrame();
    expect(props.saveNewAdditionalWordsBuilded).toHaveBeenCalledWith('بام');
    expect(props.completedOperation).toHaveBeenCalledTimes(1);
    // The reveal is over by now, and the feedback timers went with the board.
    await wait(1000);
    expect(jest.getTimerCount()).toBe(idleTimers);
  });

  it('keeps a hidden word found while a conversion is pending new after the credit', async () => {
    const { store, spell } = await mount();
    store.dispatch(updateNumberHiddenWords({ totalHiddenWords: 60, newHiddenWords: 42 }));
    const paidFor = store.getState().hiddenWords.newHiddenWords;
    await spell(WORDS.sam);
    await afterFrame();
    store.dispatch(convertHiddenWordsToCoin({ number: paidFor }));
    expect(store.getState().hiddenWords).toEqual({ totalHiddenWords: 61, newHiddenWords: 1 });
  });
});

describe('letter hints', () => {
  it('hints each unfound slot from its first letter and saves the whole list after the frame', async () => {
    const { game, props, slotFx, spell } = await mount();
    await spell(WORDS.sib);
    const given: boolean[] = [];
    await act(async () => {
      given.push(game().applyForHelp(), game().applyForHelp());
    });
    expect(given).toEqual([true, true]);
    expect(slotFx.settled.hints).toEqual([0, 2, 0]);
    expect(slotFx.hints[1]?.value).toBe(2);
    expect(props.saveUserHelpRequests).not.toHaveBeenCalled();
    await afterFrame();
    expect(props.saveUserHelpRequests.mock.calls).toEqual([[[3]], [[3, 4]]]);
    expect(game().bar.letters).toEqual(['س', 'ی', 'ب']);
  });

  it('moves on to the next slot once one is fully hinted, and a hinted slot must still be spelled', async () => {
    const { game, props, spell } = await mount({ ...RECORD, additional_words_builded: ['سیب'] });
    await act(async () => {
      for (let i = 0; i < 4; i += 1) game().applyForHelp();
    });
    await afterFrame();
    expect(props.saveUserHelpRequests).toHaveBeenLastCalledWith([3, 4, 5, 6]);
    expect(props.saveNewAdditionalWordsBuilded).not.toHaveBeenCalled();
    await spell(WORDS.bam);
    await afterFrame();
    expect(props.saveNewAdditionalWordsBuilded).toHaveBeenCalledWith('بام');
  });

  it('shows a toast and gives nothing once every slot is found', async () => {
    const { game, props } = await mount({
      ...RECORD,
      word_builded: true,
      additional_words_builded: ['سیب', 'بام'],
    });
    let given = true;
    await act(async () => {
      given = game().applyForHelp();
    });
    await afterFrame();
    expect(given).toBe(false);
    expect(showToast).toHaveBeenCalledWith({
      title: 'راهنما یافت نشد',
      message: 'آیتمی برای راهنمایی موجود نیست!',
      type: 'error',
      animationType: 'slide',
      position: 'top',
    });
    expect(props.saveUserHelpRequests).not.toHaveBeenCalled();
  });
});

it('keeps its three functions for the life of the board', async () => {
  const { game, view, spell } = await mount();
  const first = game();
  await spell(WORDS.main);
  await view.rerender(callbacks());
  expect([game().onPick, game().onCommit, game().applyForHelp]).toEqual([
    first.onPick,
    first.onCommit,
    first.applyForHelp,
  ]);
});

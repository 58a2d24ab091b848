import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ConnectingLettersProps } from '@/engines/connectingLetters/ConnectingLettersProps';
import type { BoardProps } from '@/engines/wordToSlot/BoardCallbacks';
import { GameAlertDialog } from '@/overlays/GameAlertDialog';
import { successfulCompletionOfConnectingLetterSound } from '@/platform/sound';
import { createTestStore, renderOnStore } from './renderOnStore';
import { setUpTestDatabase } from './testDatabaseBed';

type PlayRoute = { key: string; name: string; params?: object };

// What the stood-in route and engines hold: the route the screen reads, and
// the props each engine was last drawn with (null while it is not drawn).
const mockPlayed: {
  route: PlayRoute | null;
  board: BoardProps | null;
  letters: ConnectingLettersProps | null;
} = { route: null, board: null, letters: null };

// The play screens' route, music, immersive mode and both engines, stood in
// for every file that sets up this bed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockPlayed.route,
}));
jest.mock('@/platform/immersive/useImmersiveMode', () => ({ useImmersiveMode: jest.fn() }));
jest.mock('@/platform/sound', () => ({
  useWordToSlotStageGameMusic: jest.fn(),
  useConnectingLetterStageGameMusic: jest.fn(),
  useWordToSlotPackageGameMusic: jest.fn(),
  useConnectingLetterPackageGameMusic: jest.fn(),
  successfulCompletionOfConnectingLetterSound: jest.fn(),
}));
jest.mock('@/engines/wordToSlot', () => ({
  WordToSlot: (props: BoardProps) => {
    mockPlayed.board = props;
    return null;
  },
}));
jest.mock('@/engines/connectingLetters/ConnectingLetters', () => ({
  __esModule: true,
  default: (props: ConnectingLettersProps) => {
    mockPlayed.letters = props;
    return null;
  },
}));

/**
 * The play screens' test bed: under fake timers, a fresh database for each
 * test, the game's dialogs silenced, and `mount`, which renders a screen on a
 * store that took the given actions. `route` sets what the screen reads as
 * its route; `board` and `letters` are the props the engines were drawn
 * with. Call once at the top of a test file.
 */
export function setUpPlayScreenBed() {
  const database = setUpTestDatabase();

  beforeEach(() => {
    mockPlayed.board = null;
    mockPlayed.letters = null;
    jest.spyOn(GameAlertDialog, 'showAlertGame').mockImplementation(() => undefined);
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  return {
    get db() {
      return database.db;
    },
    get board() {
      return mockPlayed.board;
    },
    get letters() {
      return mockPlayed.letters;
    },
    route(route: PlayRoute) {
      mockPlayed.route = route;
    },
    mount(element: ReactElement, ...actions: UnknownAction[]) {
      const store = createTestStore();
      for (const action of actions) store.dispatch(action);
      return renderOnStore(element, database.db, store);
    },
  };
}

type UnknownWordUnderTest = {
  // Opens the letter board on the stage's unknown word.
  open: () => Promise<{ view: { unmount: () => unknown } }>;
  // The unknown word as stored.
  stored: () => { unknown_word_completed: boolean };
  adsPosition: string;
};

/**
 * The unknown word's end every letter board shares: stored at once, its
 * dialog 1500 ms later and the sound 1000 ms after that, and nothing opened
 * once the player has left the board.
 */
export function itEndsTheUnknownWord(word: UnknownWordUnderTest) {
  it('stores the solved word at once, opens its dialog 1500 ms later and sounds 1000 ms after that', async () => {
    await word.open();
    mockPlayed.letters!.completedOperation();
    expect(word.stored().unknown_word_completed).toBe(true);
    await act(async () => jest.advanceTimersByTime(1499));
    expect(GameAlertDialog.showAlertGame).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    const request = jest.mocked(GameAlertDialog.showAlertGame).mock.calls[0]![0];
    expect(request).toMatchObject({
      title: 'کشف واژهٔ نامعلوم',
      admiration: 'احسنت، عالی بود!',
      description: 'کلمه نامعلوم با موفقیت ساخته شد.',
      options: { lottie: 'success', cancelable: false },
      buttons: [
        { text: 'ادامه', type: 'bold' },
        { type: 'ads', reward: 10, adsPosition: word.adsPosition },
      ],
    });
    expect(request.options?.reward).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(999));
    expect(successfulCompletionOfConnectingLetterSound).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(successfulCompletionOfConnectingLetterSound).toHaveBeenCalledTimes(1);
  });

  it('opens no dialog once the player has left the letter board before it was due', async () => {
    const { view } = await word.open();
    mockPlayed.letters!.completedOperation();
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(GameAlertDialog.showAlertGame).not.toHaveBeenCalled();
    expect(word.stored().unknown_word_completed).toBe(true);
  });
}

import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import type { ConnectingLettersProps } from '../src/engines/connectingLetters/ConnectingLettersProps';
import type { BoardProps } from '../src/engines/wordToSlot/BoardCallbacks';
import { GameAlertDialog } from '../src/overlays/GameAlertDialog';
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
jest.mock('../src/platform/immersive/useImmersiveMode', () => ({ useImmersiveMode: jest.fn() }));
jest.mock('../src/platform/sound', () => ({
  useWordToSlotStageGameMusic: jest.fn(),
  useConnectingLetterStageGameMusic: jest.fn(),
  useWordToSlotPackageGameMusic: jest.fn(),
  useConnectingLetterPackageGameMusic: jest.fn(),
  successfulCompletionOfConnectingLetterSound: jest.fn(),
}));
jest.mock('../src/engines/wordToSlot', () => ({
  WordToSlot: (props: BoardProps) => {
    mockPlayed.board = props;
    return null;
  },
}));
jest.mock('../src/engines/connectingLetters/ConnectingLetters', () => ({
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

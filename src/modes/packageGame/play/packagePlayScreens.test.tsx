import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RealmContext } from '../../../database/RealmContext';
import { openTestDatabase, type TestDatabase } from '../../../database/testing/openTestDatabase';
import type { ConnectingLettersProps } from '../../../engines/connectingLetters/ConnectingLettersProps';
import type { BoardProps } from '../../../engines/wordToSlot/BoardCallbacks';
import { NavigationService } from '../../../navigation/NavigationService';
import { GameAlertDialog } from '../../../overlays/GameAlertDialog';
import { successfulCompletionOfConnectingLetterSound } from '../../../platform/sound';
import { rootReducer } from '../../../state/rootReducer';
import { MISSING_STAGE_TEXT } from '../../stageGame/play/MissingPlayContent';
import { serverStage } from '../../stageGame/testing/contentFixtures';
import { endOfAStageInPackageGame } from '../endOfStage/endOfAStageInPackageGame';
import { createManyPackageStages } from '../repositories/packageStageRepository';
import { PACKAGE_ID, serverPackageStage } from '../testing/packageFixtures';
import { ConnectingLettersPackageGame } from './ConnectingLettersPackageGame';
import { WordToSlotPackageGame } from './WordToSlotPackageGame';

let mockRoute: { key: string; name: string; params?: object };
let mockBoard: BoardProps | null;
let mockLetters: ConnectingLettersProps | null;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
jest.mock('../../../platform/immersive/useImmersiveMode', () => ({ useImmersiveMode: jest.fn() }));
jest.mock('../../../platform/sound', () => ({
  useWordToSlotPackageGameMusic: jest.fn(),
  useConnectingLetterPackageGameMusic: jest.fn(),
  successfulCompletionOfConnectingLetterSound: jest.fn(),
}));
jest.mock('../../../engines/wordToSlot', () => ({
  WordToSlot: (props: BoardProps) => {
    mockBoard = props;
    return null;
  },
}));
jest.mock('../../../engines/connectingLetters/ConnectingLetters', () => ({
  __esModule: true,
  default: (props: ConnectingLettersProps) => {
    mockLetters = props;
    return null;
  },
}));
jest.mock('../endOfStage/endOfAStageInPackageGame', () => ({
  endOfAStageInPackageGame: jest.fn(async () => 'newest'),
}));

const USER_PACKAGE = '65a0100000000000000000a1';
const LAST_STAGE = '65a0080000000000000000c3';
const UNKNOWN = 'w-tea';

let test: TestDatabase;
let stageId: string;

beforeEach(() => {
  mockBoard = null;
  mockLetters = null;
  test = openTestDatabase();
  const part = serverStage(1).parts[0]!;
  const stage = serverPackageStage(6, {
    stage_hint: 'چای بنوشید',
    parts: [
      { ...part, _id: 'p1', sentence_display: 'I like tea!' },
      { ...part, _id: 'p2', order: 2, sentence: 'I like milk', sentence_hint: null },
    ],
  });
  createManyPackageStages(test.db, [stage]);
  stageId = stage._id;
  jest.spyOn(GameAlertDialog, 'showAlertGame').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  test.remove();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

async function mount(element: React.ReactElement) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const view = await render(
    <Provider store={store}>
      <RealmContext.Provider value={test.db}>{element}</RealmContext.Provider>
    </Provider>,
  );
  return { store, view };
}

const playParams = () => ({
  stage: stageId,
  lastStage: LAST_STAGE,
  packageRef: PACKAGE_ID,
  userPackage: USER_PACKAGE,
  packageName: 'حیوانات',
});
const storedPart = (index = 0) =>
  test.db.objectForPrimaryKey('PackageStage', stageId)!.parts[index]!;
const storedUnknown = () => storedPart().words.find((word) => word._id === UNKNOWN)!;

describe('WordToSlotPackageGame', () => {
  it.each([
    ['no params', () => ({})],
    ['a malformed stage id', () => ({ ...playParams(), stage: 's1' })],
    ['no user package', () => ({ ...playParams(), userPackage: undefined })],
    ['an id of no stored stage', () => ({ ...playParams(), stage: '65a0ffffffffffffffffffff' })],
  ])('shows a Persian message and no board for %s', async (_case, params) => {
    mockRoute = { key: 'play', name: 'WordToSlotPackageGame', params: params() };
    await mount(<WordToSlotPackageGame />);
    expect(screen.getByText(MISSING_STAGE_TEXT)).toBeTruthy();
    expect(mockBoard).toBeNull();
  });

  it('plays the live package stage and stores built sentences and helps on it', async () => {
    mockRoute = { key: 'play', name: 'WordToSlotPackageGame', params: playParams() };
    await mount(<WordToSlotPackageGame />);
    expect(mockBoard).toMatchObject({ type: 'package-game', id: stageId });
    await act(async () => mockBoard!.saveWordHelpUsed(1, 'w-like'));
    await act(async () => mockBoard!.saveCompletedPartAndSentenceBuilded(1));
    expect(storedPart(1).sentence_builded).toBe(true);
    expect(storedPart(1).words.find((word) => word._id === 'w-like')!.word_help_used).toBe(true);
    expect(storedPart(0).sentence_builded).toBe(false);
    expect(mockBoard!.data.parts[1]!.sentence_builded).toBe(true);
  });

  it("opens the package's letter board for an unknown word", async () => {
    mockRoute = { key: 'play', name: 'WordToSlotPackageGame', params: playParams() };
    jest.spyOn(NavigationService.navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest
      .spyOn(NavigationService.navigationRef, 'dispatch')
      .mockImplementation(() => undefined);
    await mount(<WordToSlotPackageGame />);
    mockBoard!.onPressUnknownWord(0, UNKNOWN);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: {
        name: 'ConnectingLettersPackageGame',
        params: { stageId, partIndex: 0, wordId: UNKNOWN },
      },
    });
  });

  it('hands the end flow the route’s package, the newest stage then, and the sentences', async () => {
    mockRoute = { key: 'play', name: 'WordToSlotPackageGame', params: playParams() };
    await mount(<WordToSlotPackageGame />);
    mockBoard!.endOfAStage();
    expect(endOfAStageInPackageGame).toHaveBeenCalledWith(
      expect.objectContaining({
        database: test.db,
        packageRef: PACKAGE_ID,
        userPackage: USER_PACKAGE,
        packageName: 'حیوانات',
        stageId,
        currentStageId: LAST_STAGE,
        stageNumber: 6,
        sentences: [
          { sentence: 'I like tea!', hint: 'من چای دوست دارم' },
          { sentence: 'I like milk', hint: null },
        ],
        stageHint: 'چای بنوشید',
      }),
    );
  });
});

describe('ConnectingLettersPackageGame', () => {
  const open = () => {
    mockRoute = {
      key: 'letters',
      name: 'ConnectingLettersPackageGame',
      params: { stageId, partIndex: 0, wordId: UNKNOWN },
    };
    return mount(<ConnectingLettersPackageGame />);
  };

  it('shows a Persian message for a word the stage does not hold', async () => {
    mockRoute = {
      key: 'letters',
      name: 'ConnectingLettersPackageGame',
      params: { stageId, partIndex: 0, wordId: 'w-like' },
    };
    await mount(<ConnectingLettersPackageGame />);
    expect(screen.getByText(MISSING_STAGE_TEXT)).toBeTruthy();
    expect(mockLetters).toBeNull();
  });

  it('stores every find and hint on the package stage at once', async () => {
    await open();
    expect(mockLetters).toMatchObject({ type: 'package-game', stageNumber: 6 });
    mockLetters!.saveNewAdditionalWordsBuilded('eat');
    mockLetters!.saveNewHiddenWordsBuilded('at');
    mockLetters!.saveUserHelpRequests([1]);
    mockLetters!.saveMainWordBuilded();
    expect(storedUnknown()).toMatchObject({
      additional_words_builded: ['eat'],
      hidden_words_builded: ['at'],
      letters_help_used: [1],
      word_builded: true,
      unknown_word_completed: false,
    });
  });

  it('stores the solved word at once, opens its dialog 1500 ms later and sounds 1000 ms after that', async () => {
    await open();
    mockLetters!.completedOperation();
    expect(storedUnknown().unknown_word_completed).toBe(true);
    await act(async () => jest.advanceTimersByTime(1499));
    expect(GameAlertDialog.showAlertGame).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    const request = jest.mocked(GameAlertDialog.showAlertGame).mock.calls[0]![0];
    expect(request).toMatchObject({
      title: 'کشف واژهٔ نامعلوم',
      options: { lottie: 'success', cancelable: false },
      buttons: [
        { text: 'ادامه', type: 'bold' },
        { type: 'ads', reward: 10, adsPosition: 'package_game_completed_word' },
      ],
    });
    await act(async () => jest.advanceTimersByTime(999));
    expect(successfulCompletionOfConnectingLetterSound).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(successfulCompletionOfConnectingLetterSound).toHaveBeenCalledTimes(1);
  });

  it('opens no dialog once the player has left the letter board', async () => {
    const { view } = await open();
    mockLetters!.completedOperation();
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(GameAlertDialog.showAlertGame).not.toHaveBeenCalled();
  });
});

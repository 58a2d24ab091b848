import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RealmContext } from '../../../database/RealmContext';
import { openTestDatabase, type TestDatabase } from '../../../database/testing/openTestDatabase';
import type { BoardProps } from '../../../engines/wordToSlot/BoardCallbacks';
import type { ConnectingLettersProps } from '../../../engines/connectingLetters/ConnectingLettersProps';
import { NavigationService } from '../../../navigation/NavigationService';
import { GameAlertDialog } from '../../../overlays/GameAlertDialog';
import { rootReducer } from '../../../state/rootReducer';
import { updateCurrentLanguageLastStageAndLastSeason } from '../../../state/slices/stageGameSlice';
import { endOfAStageInStageGame } from '../endOfStage/endOfAStageInStageGame';
import { createManyStages } from '../repositories/stageRepository';
import { LANGUAGE_ID, serverStage } from '../testing/contentFixtures';
import { ConnectingLettersStageGame } from './ConnectingLettersStageGame';
import { MISSING_STAGE_TEXT } from './MissingPlayContent';
import { WordToSlotStageGame } from './WordToSlotStageGame';

let mockRoute: { key: string; name: string; params?: object };
let mockBoard: BoardProps | null;
let mockLetters: ConnectingLettersProps | null;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
jest.mock('../../../platform/immersive/useImmersiveMode', () => ({ useImmersiveMode: jest.fn() }));
jest.mock('../../../platform/sound', () => ({
  useWordToSlotStageGameMusic: jest.fn(),
  useConnectingLetterStageGameMusic: jest.fn(),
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
jest.mock('../endOfStage/endOfAStageInStageGame', () => ({
  endOfAStageInStageGame: jest.fn(async () => 'newest'),
}));

let test: TestDatabase;
let stageId: string;
let unknownWordId: string;

beforeEach(() => {
  mockBoard = null;
  mockLetters = null;
  test = openTestDatabase();
  const stage = serverStage(4, {
    stage_hint: 'چای بنوشید',
    parts: [
      {
        ...serverStage(4).parts[0]!,
        sentence_display: 'I like tea!',
      },
    ],
  });
  createManyStages(test.db, [stage]);
  stageId = stage._id;
  unknownWordId = 'w-tea';
  jest.spyOn(GameAlertDialog, 'showAlertGame').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  test.remove();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

async function mount(screenElement: React.ReactElement, lastStage: string | null = null) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  store.dispatch(updateCurrentLanguageLastStageAndLastSeason({ lastStage }));
  const view = await render(
    <Provider store={store}>
      <RealmContext.Provider value={test.db}>{screenElement}</RealmContext.Provider>
    </Provider>,
  );
  return { store, view };
}

const storedPart = () => test.db.objectForPrimaryKey('Stage', stageId)!.parts[0]!;
const storedUnknown = () => storedPart().words.find((word) => word._id === unknownWordId)!;

describe('WordToSlotStageGame', () => {
  it.each([
    ['no stage', {}],
    ['a malformed id', { stage: 's1' }],
    ['an id of no stored stage', { stage: '65a0ffffffffffffffffffff' }],
  ])('shows a Persian message and no board for %s', async (_case, params) => {
    mockRoute = { key: 'play', name: 'WordToSlotStageGame', params };
    await mount(<WordToSlotStageGame />);
    expect(screen.getByText(MISSING_STAGE_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
    expect(mockBoard).toBeNull();
  });

  it('plays the live record, saves built parts and helps, and follows each save', async () => {
    mockRoute = { key: 'play', name: 'WordToSlotStageGame', params: { stage: stageId } };
    await mount(<WordToSlotStageGame />);
    expect(mockBoard).toMatchObject({ type: 'stage-game' });
    expect(mockBoard!.data.parts[0]!.sentence_builded).toBe(false);

    await act(async () => mockBoard!.saveWordHelpUsed(0, 'w-like'));
    await act(async () => mockBoard!.saveCompletedPartAndSentenceBuilded(0));
    expect(storedPart().sentence_builded).toBe(true);
    expect(storedPart().words.find((word) => word._id === 'w-like')!.word_help_used).toBe(true);
    expect(mockBoard!.data.parts[0]!.sentence_builded).toBe(true);
  });

  it('opens the unknown word on top of the board', async () => {
    mockRoute = { key: 'play', name: 'WordToSlotStageGame', params: { stage: stageId } };
    jest.spyOn(NavigationService.navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest
      .spyOn(NavigationService.navigationRef, 'dispatch')
      .mockImplementation(() => undefined);
    await mount(<WordToSlotStageGame />);
    mockBoard!.onPressUnknownWord(0, unknownWordId);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: {
        name: 'ConnectingLettersStageGame',
        params: { stageId, partIndex: 0, wordId: unknownWordId },
      },
    });
  });

  it('hands the end of the stage the played record as it is then', async () => {
    mockRoute = { key: 'play', name: 'WordToSlotStageGame', params: { stage: stageId } };
    await mount(<WordToSlotStageGame />, stageId);
    mockBoard!.endOfAStage();
    expect(endOfAStageInStageGame).toHaveBeenCalledWith(
      expect.objectContaining({
        language_ref: LANGUAGE_ID,
        stageId,
        currentStageId: stageId,
        stageNumber: 4,
        sentences: [{ sentence: 'I like tea!', hint: 'من چای دوست دارم' }],
        stageHint: 'چای بنوشید',
        database: test.db,
      }),
    );
  });
});

describe('ConnectingLettersStageGame', () => {
  const open = () => {
    mockRoute = {
      key: 'letters',
      name: 'ConnectingLettersStageGame',
      params: { stageId, partIndex: 0, wordId: unknownWordId },
    };
    return mount(<ConnectingLettersStageGame />);
  };

  it.each([
    ['a word that is not unknown', { partIndex: 0, wordId: 'w-like' }],
    ['a missing part', { partIndex: 3, wordId: 'w-tea' }],
    ['a text part index', { partIndex: '0', wordId: 'w-tea' }],
  ])('shows a Persian message and no board for %s', async (_case, rest) => {
    mockRoute = {
      key: 'letters',
      name: 'ConnectingLettersStageGame',
      params: { stageId, ...rest },
    };
    await mount(<ConnectingLettersStageGame />);
    expect(screen.getByText(MISSING_STAGE_TEXT)).toBeTruthy();
    expect(mockLetters).toBeNull();
  });

  it('saves every find and hint at once, keeping a word found twice once', async () => {
    await open();
    expect(mockLetters).toMatchObject({ type: 'stage-game', stageNumber: 4 });
    expect(mockLetters!.data.word).toBe('tea');
    mockLetters!.saveNewAdditionalWordsBuilded('eat');
    mockLetters!.saveNewAdditionalWordsBuilded('eat');
    mockLetters!.saveNewHiddenWordsBuilded('at');
    mockLetters!.saveUserHelpRequests([0, 2]);
    mockLetters!.saveMainWordBuilded();
    expect(storedUnknown()).toMatchObject({
      additional_words_builded: ['eat'],
      hidden_words_builded: ['at'],
      letters_help_used: [0, 2],
      word_builded: true,
      unknown_word_completed: false,
    });
  });

  it('marks the word completed at once and opens the success dialog 1500 ms later', async () => {
    await open();
    mockLetters!.completedOperation();
    expect(storedUnknown().unknown_word_completed).toBe(true);
    await act(async () => jest.advanceTimersByTime(1499));
    expect(GameAlertDialog.showAlertGame).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    const request = jest.mocked(GameAlertDialog.showAlertGame).mock.calls[0]![0];
    expect(request).toMatchObject({
      title: 'کشف واژهٔ نامعلوم',
      admiration: 'احسنت، عالی بود!',
      description: 'کلمه نامعلوم با موفقیت ساخته شد.',
      options: { lottie: 'success', cancelable: false },
    });
    expect(request.options?.reward).toBeUndefined();
    expect(request.buttons?.[1]).toMatchObject({
      type: 'ads',
      reward: 10,
      adsPosition: 'stage_game_completed_word',
    });
  });

  it('opens no dialog when the player left the letter board before it was due', async () => {
    const { view } = await open();
    mockLetters!.completedOperation();
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(GameAlertDialog.showAlertGame).not.toHaveBeenCalled();
    expect(storedUnknown().unknown_word_completed).toBe(true);
  });
});

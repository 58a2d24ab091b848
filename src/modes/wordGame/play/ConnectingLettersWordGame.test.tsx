import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RealmContext } from '../../../database/RealmContext';
import { openTestDatabase, type TestDatabase } from '../../../database/testing/openTestDatabase';
import type { ConnectingLettersProps } from '../../../engines/connectingLetters/ConnectingLettersProps';
import { rootReducer } from '../../../state/rootReducer';
import { updateWordGameCurrentLanguageLastStageAndLastSeason } from '../../../state/slices/wordGameSlice';
import { MISSING_STAGE_TEXT } from '../../stageGame/play/MissingPlayContent';
import { LANGUAGE_ID } from '../../stageGame/testing/contentFixtures';
import { endOfAStageInWordGame } from '../endOfStage/endOfAStageInWordGame';
import { createManyWordGameStages } from '../repositories/wordGameStageRepository';
import { serverBoard } from '../testing/wordContentFixtures';
import { ConnectingLettersWordGame } from './ConnectingLettersWordGame';

let mockParams: object | undefined;
let mockLetters: ConnectingLettersProps | null;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'play', name: 'ConnectingLettersWordGame', params: mockParams }),
}));
jest.mock('../../../platform/immersive/useImmersiveMode', () => ({ useImmersiveMode: jest.fn() }));
jest.mock('../../../platform/sound', () => ({ useConnectingLetterStageGameMusic: jest.fn() }));
jest.mock('../../../engines/connectingLetters/ConnectingLetters', () => ({
  __esModule: true,
  default: (props: ConnectingLettersProps) => {
    mockLetters = props;
    return null;
  },
}));
jest.mock('../endOfStage/endOfAStageInWordGame', () => ({
  endOfAStageInWordGame: jest.fn(async () => 'newest'),
}));

let test: TestDatabase;

beforeEach(() => {
  mockLetters = null;
  test = openTestDatabase();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  test.remove();
  jest.clearAllMocks();
});

function seedStage(extra: Record<string, unknown> = {}) {
  const stage = serverBoard(4, extra);
  createManyWordGameStages(test.db, [stage]);
  return stage._id;
}

async function mount(params: object | undefined, lastStage: string | null = null) {
  mockParams = params;
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  store.dispatch(updateWordGameCurrentLanguageLastStageAndLastSeason({ lastStage }));
  const view = await render(
    <Provider store={store}>
      <RealmContext.Provider value={test.db}>
        <ConnectingLettersWordGame />
      </RealmContext.Provider>
    </Provider>,
  );
  return { store, view };
}

const stored = (id: string) => test.db.objectForPrimaryKey('WordGameStage', id)!;

describe('ConnectingLettersWordGame', () => {
  it.each([
    ['no stage id', undefined],
    ['a malformed id', { stageId: 's1' }],
    ['an id of no stored stage', { stageId: '65a0ffffffffffffffffffff' }],
  ])('shows a Persian message and no board for %s', async (_case, params) => {
    await mount(params);
    expect(screen.getByText(MISSING_STAGE_TEXT)).toBeTruthy();
    expect(mockLetters).toBeNull();
  });

  it('plays the stage as a word game and stores each find and hint at once', async () => {
    const id = seedStage({ hidden_words_builded: [], letters_help_used: [] });
    await mount({ stageId: id });
    expect(mockLetters).toMatchObject({ type: 'word-game', stageNumber: 4 });

    await act(async () => mockLetters!.saveNewAdditionalWordsBuilded('eat'));
    await act(async () => mockLetters!.saveNewHiddenWordsBuilded('tear'));
    await act(async () => mockLetters!.saveNewHiddenWordsBuilded('tear'));
    await act(async () => mockLetters!.saveUserHelpRequests([0, 2]));
    await act(async () => mockLetters!.saveUserHelpRequests([0, 2, 3]));
    expect(stored(id)).toMatchObject({
      words_builded: ['eat'],
      hidden_words_builded: ['tear'],
      letters_help_used: [0, 2, 3],
    });
  });

  it('hands the end of the stage over 1500 ms after the last word, with the newest stage as rendered', async () => {
    const id = seedStage();
    await mount({ stageId: id }, '65a0eeeeeeeeeeeeeeeeeeee');
    await act(async () => mockLetters!.completedOperation());
    await act(async () => jest.advanceTimersByTime(1499));
    expect(endOfAStageInWordGame).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(endOfAStageInWordGame).toHaveBeenCalledTimes(1);
    expect(jest.mocked(endOfAStageInWordGame).mock.calls[0]![0]).toMatchObject({
      language_ref: LANGUAGE_ID,
      stageId: id,
      currentStageId: '65a0eeeeeeeeeeeeeeeeeeee',
      stageNumber: 4,
    });
  });

  it('drops the hand-off when the board is left first, and ends that stage on the next visit', async () => {
    const id = seedStage();
    const { view } = await mount({ stageId: id });
    for (const word of ['eat', 'tea', 'rat']) {
      await act(async () => mockLetters!.saveNewAdditionalWordsBuilded(word));
    }
    await act(async () => mockLetters!.completedOperation());
    await act(async () => jest.advanceTimersByTime(1000));
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(endOfAStageInWordGame).not.toHaveBeenCalled();

    await mount({ stageId: id });
    await act(async () => jest.advanceTimersByTime(1500));
    expect(endOfAStageInWordGame).toHaveBeenCalledTimes(1);
    expect(jest.mocked(endOfAStageInWordGame).mock.calls[0]![0]).toMatchObject({ stageId: id });
  });

  it('does not end a stage on opening while a target word is still missing', async () => {
    const id = seedStage({ words_builded: ['eat', 'tea'] });
    await mount({ stageId: id });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(endOfAStageInWordGame).not.toHaveBeenCalled();
  });
});

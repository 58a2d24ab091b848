import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RealmContext } from '../../../database/RealmContext';
import { openTestDatabase, type TestDatabase } from '../../../database/testing/openTestDatabase';
import { NavigationService } from '../../../navigation/NavigationService';
import { BottomDrawerAlert } from '../../../overlays/BottomDrawerAlert';
import { GridSelectionDrawer } from '../../../overlays/selectionDrawer/GridSelectionDrawer';
import type { GridSelectionDrawerRequest } from '../../../overlays/selectionDrawer/GridSelectionDrawerRequest';
import { rootReducer } from '../../../state/rootReducer';
import { setStatus } from '../../../state/slices/stageGameDownloadSlice';
import {
  changeStageGameForceUpdate,
  changeStageGameLanguage,
  changeVersionContent,
} from '../../../state/slices/stageGamePersistSlice';
import { updateUserStageGameProgressInLogin } from '../progress/stageProgressRepository';
import { createManyLanguages } from '../repositories/languageRepository';
import { createManyStages } from '../repositories/stageRepository';
import {
  createManyStageSeasons,
  deleteManyStageSeasons,
} from '../repositories/stageSeasonRepository';
import { checkStageGameContentVersion } from '../sync/checkStageGameContentVersion';
import { LANGUAGE_ID, serverLanguage, serverSeason, serverStage } from '../testing/contentFixtures';
import { StageGame } from './StageGame';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The screen is focused while it is mounted.
    useFocusEffect: (effect: () => undefined | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock('../../../platform/sound', () => ({
  useSeasonListStageGameMusic: jest.fn(),
  tabScreenSoundInOnClick: jest.fn(),
  coinCountUpdateSound: jest.fn(),
}));
jest.mock('../../../components/coins/CoinEffects', () => ({ CoinEffects: () => null }));
jest.mock('../../../components/text/SimpleBorderText', () => {
  const { Text } = jest.requireActual('react-native');
  return { SimpleBorderText: ({ text }: { text: string }) => <Text>{text}</Text> };
});
jest.mock('../sync/checkStageGameContentVersion', () => ({
  checkStageGameContentVersion: jest.fn(async () => undefined),
}));

const SEASONS = [1, 2, 3].map((number) =>
  serverSeason(number, {
    title: ['قدم‌های اول', 'در خانه', 'سفر'][number - 1],
    stage_number_from: 4 * number - 3,
    stage_number_to: 4 * number,
    number_stage: 4,
  }),
);
const FIRST_SEASON = SEASONS[0]!;
const SECOND_SEASON = SEASONS[1]!;

let test: TestDatabase;
let drawerRequests: GridSelectionDrawerRequest[];

beforeEach(() => {
  jest.useFakeTimers();
  test = openTestDatabase();
  createManyLanguages(test.db, [serverLanguage()]);
  createManyStageSeasons(test.db, SEASONS);
  createManyStages(test.db, [serverStage(1, { season: FIRST_SEASON._id })]);
  drawerRequests = [];
  jest
    .spyOn(GridSelectionDrawer, 'showBottomDrawer')
    .mockImplementation((request) => void drawerRequests.push(request));
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(BottomDrawerAlert, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  test.remove();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

type Device = {
  created?: number;
  language?: boolean;
  forceUpdate?: boolean;
  status?: 'up-to-date';
};

async function mount({ created = 4, language = false, forceUpdate = false, status }: Device) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  store.dispatch(
    changeVersionContent({
      versionCreatedContent: created,
      versionUpdatedContent: 0,
      versionDeletedContent: 0,
    }),
  );
  if (forceUpdate) store.dispatch(changeStageGameForceUpdate({ forceUpdate }));
  if (language) {
    store.dispatch(changeStageGameLanguage({ language: LANGUAGE_ID, languageName: 'انگلیسی' }));
  }
  if (status) store.dispatch(setStatus({ status }));
  await render(
    <Provider store={store}>
      <RealmContext.Provider value={test.db}>
        <StageGame />
      </RealmContext.Provider>
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return store;
}

describe('StageGame focus gate', () => {
  it('sends a player without content to the update screen 500 ms after focus', async () => {
    await mount({ created: 0, forceUpdate: true });
    await act(async () => jest.advanceTimersByTime(150));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(NavigationService.navigate).toHaveBeenCalledWith('StageGameUpdateScreen');
    expect(BottomDrawerAlert.showAlert).not.toHaveBeenCalled();
  });

  it('keeps a player here with the empty list when the update screen found nothing', async () => {
    await mount({ created: 0, status: 'up-to-date' });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(drawerRequests).toEqual([]);
    expect(screen.getByText('موردی یافت نشد')).toBeTruthy();
  });

  it('blocks the screen with the forced alert, whose one button opens the update screen', async () => {
    await mount({ language: true, forceUpdate: true });
    const alert = jest.mocked(BottomDrawerAlert.showAlert).mock.calls[0]![0]!;
    expect(alert.title).toBe('بروزرسانی بازی پیلارو');
    expect(alert.options?.cancelable).toBe(false);
    expect(alert.buttons?.map((button) => button.text)).toEqual(['دریافت بروزرسانی']);
    alert.buttons?.[0]?.onPress();
    expect(NavigationService.navigate).toHaveBeenCalledWith('StageGameUpdateScreen');
    expect(checkStageGameContentVersion).not.toHaveBeenCalled();
  });

  it('checks the content version when a language is chosen', async () => {
    await mount({ language: true });
    expect(checkStageGameContentVersion).toHaveBeenCalledTimes(1);
    expect(jest.mocked(checkStageGameContentVersion).mock.calls[0]![0].versionContent).toEqual({
      versionCreatedContent: 4,
      versionUpdatedContent: 0,
      versionDeletedContent: 0,
    });
    expect(drawerRequests).toEqual([]);
  });
});

describe('StageGame language chooser', () => {
  it('makes a player without a language choose one, then lists its seasons', async () => {
    const store = await mount({});
    expect(screen.getByText('موردی یافت نشد')).toBeTruthy();
    const request = drawerRequests[0]!;
    expect(request.options?.cancelable).toBe(false);
    expect(request.buttons?.map((button) => button.text)).toEqual(['انتخاب زبان']);
    expect(screen.queryByTestId('language-button')).toBeNull();

    await act(async () => {
      request.buttons?.[0]?.onPress({ data: { _id: [LANGUAGE_ID], text1: ['انگلیسی'] } });
      jest.advanceTimersByTime(300);
    });
    expect(store.getState().stageGamePersist.stageGameLanguage).toBe(LANGUAGE_ID);
    expect(store.getState().stageGame.lastSeasonNumber).toBe(1);
    expect(test.db.objects('UserStageGameProgress')).toHaveLength(1);
    expect(screen.getByText('قدم‌های اول')).toBeTruthy();
    expect(screen.getByText('زبان انگلیسی', { exact: false })).toBeTruthy();
    // The version check waits for the next focus.
    expect(checkStageGameContentVersion).not.toHaveBeenCalled();
  });

  it('reopens from the language button with the language chosen and a cancel button', async () => {
    await mount({ language: true });
    fireEvent.press(screen.getByLabelText('تغییر زبان بازی، انگلیسی'));
    const request = drawerRequests[0]!;
    expect(request.options?.cancelable).toBe(true);
    expect(request.options?.previousSelected?._id).toEqual([LANGUAGE_ID]);
    expect(request.buttons?.map((button) => button.text)).toEqual(['انتخاب زبان', 'لغو']);
  });
});

describe('StageGame seasons', () => {
  beforeEach(() => {
    updateUserStageGameProgressInLogin(test.db, [
      {
        language_ref: LANGUAGE_ID,
        last_season: SECOND_SEASON._id,
        last_season_number: 2,
        last_stage: FIRST_SEASON._id,
        last_stage_number: 7,
      },
    ]);
  });

  it('shows the ended, the current and a locked season', async () => {
    await mount({ language: true });
    expect(screen.getByLabelText('فصل ۱ به پایان رسیده است')).toBeTruthy();
    expect(screen.getByLabelText('۴ مرحله از ۴ مرحله انجام شده')).toBeTruthy();
    expect(screen.getByLabelText('۲ مرحله از ۴ مرحله انجام شده')).toBeTruthy();
    expect(screen.getByText('مرحله ۵ تا ۸  ( ۴ مرحله )')).toBeTruthy();
    expect(screen.getByLabelText('فصل ۳ قفل است')).toBeTruthy();
    expect(screen.getAllByTestId('locked-season-animation')).toHaveLength(1);
  });

  it('opens an open season and does nothing for a locked one', async () => {
    await mount({ language: true });
    fireEvent.press(screen.getByLabelText('فصل ۳ قفل است'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('شروع بازی فصل ۲: در خانه'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('StagesStageGameSeason', {
      season: SECOND_SEASON._id,
      seasonName: 'در خانه',
    });
  });

  it('adds a season that a download writes while the list is shown', async () => {
    deleteManyStageSeasons(test.db, [SECOND_SEASON, SEASONS[2]!]);
    await mount({ language: true });
    expect(screen.queryByTestId('season-card-2')).toBeNull();
    await act(async () => {
      createManyStageSeasons(test.db, [SECOND_SEASON]);
    });
    expect(screen.getByTestId('season-card-2')).toBeTruthy();
    expect(screen.getByLabelText('شروع بازی فصل ۲: در خانه')).toBeTruthy();
  });
});

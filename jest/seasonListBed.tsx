import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppDatabase } from '../src/database';
import { RealmContext } from '../src/database/RealmContext';
import { openTestDatabase, type TestDatabase } from '../src/database/testing/openTestDatabase';
import { createManyLanguages } from '../src/modes/stageGame/repositories/languageRepository';
import { LANGUAGE_ID, serverLanguage } from '../src/modes/stageGame/testing/contentFixtures';
import { NavigationService } from '../src/navigation/NavigationService';
import { BottomDrawerAlert } from '../src/overlays/BottomDrawerAlert';
import { GridSelectionDrawer } from '../src/overlays/selectionDrawer/GridSelectionDrawer';
import type { GridSelectionDrawerRequest } from '../src/overlays/selectionDrawer/GridSelectionDrawerRequest';
import type { ContentVersions } from '../src/state/ContentVersions';
import type { VersionCheckStatus } from '../src/state/createGameDownloadSlice';
import { rootReducer } from '../src/state/rootReducer';

type SeasonListGameUnderTest = {
  Screen: ComponentType;
  // The game's seasons and stages, written after the language.
  seed: (db: AppDatabase) => void;
  // The device's updated and deleted counters; the created one is the test's.
  counters: Omit<ContentVersions, 'versionCreatedContent'>;
  changeVersionContent: (versions: ContentVersions) => UnknownAction;
  changeForceUpdate: (payload: { forceUpdate: boolean }) => UnknownAction;
  changeLanguage: (payload: { language: string; languageName: string }) => UnknownAction;
  setStatus: (payload: { status: VersionCheckStatus }) => UnknownAction;
};

export type Device = {
  created?: number;
  language?: boolean;
  forceUpdate?: boolean;
  status?: VersionCheckStatus;
};

/**
 * The season lists' test bed: under fake timers, a fresh database with the
 * language and the game's seasons, the chooser's requests collected, and the
 * navigation and alerts stubbed. `mount` renders the game's list on a store
 * holding the device's state and lets its veil run out. Call once at the top
 * of a test file.
 */
export function setUpSeasonListBed(game: SeasonListGameUnderTest) {
  let database: TestDatabase;
  let drawerRequests: GridSelectionDrawerRequest[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    database = openTestDatabase();
    createManyLanguages(database.db, [serverLanguage()]);
    game.seed(database.db);
    drawerRequests = [];
    jest
      .spyOn(GridSelectionDrawer, 'showBottomDrawer')
      .mockImplementation((request) => void drawerRequests.push(request));
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(BottomDrawerAlert, 'showAlert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    database.remove();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  return {
    get db() {
      return database.db;
    },
    // What the language chooser was asked to show, first first.
    get drawerRequests(): readonly GridSelectionDrawerRequest[] {
      return drawerRequests;
    },
    async mount({ created = 4, language = false, forceUpdate = false, status }: Device = {}) {
      const store = configureStore({
        reducer: rootReducer,
        middleware: (defaults) => defaults({ serializableCheck: false }),
      });
      store.dispatch(
        game.changeVersionContent({ versionCreatedContent: created, ...game.counters }),
      );
      if (forceUpdate) store.dispatch(game.changeForceUpdate({ forceUpdate }));
      if (language) {
        store.dispatch(game.changeLanguage({ language: LANGUAGE_ID, languageName: 'انگلیسی' }));
      }
      if (status) store.dispatch(game.setStatus({ status }));
      const { Screen } = game;
      const view = await render(
        <Provider store={store}>
          <RealmContext.Provider value={database.db}>
            <Screen />
          </RealmContext.Provider>
        </Provider>,
      );
      await act(async () => jest.advanceTimersByTime(300));
      return { store, view };
    },
  };
}

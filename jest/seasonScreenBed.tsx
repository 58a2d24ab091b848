import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { RealmContext } from '../src/database/RealmContext';
import { openTestDatabase, type TestDatabase } from '../src/database/testing/openTestDatabase';
import { LANGUAGE_ID } from '../src/modes/stageGame/testing/contentFixtures';
import type { GameProgressUpdate } from '../src/state/GameProgressCache';
import { rootReducer } from '../src/state/rootReducer';

type SeasonScreenUnderTest = {
  Screen: ComponentType;
  changeLanguage: (payload: { language: string; languageName: string }) => UnknownAction;
  updateProgress: (progress: GameProgressUpdate) => UnknownAction;
};

/**
 * The season screens' test bed: a fresh database for each test, and `mount`,
 * which renders the game's screen on a store holding the chosen language and
 * the player's place (none when null). Call once at the top of a test file.
 */
export function setUpSeasonScreenBed(game: SeasonScreenUnderTest) {
  let database: TestDatabase;

  beforeEach(() => {
    database = openTestDatabase();
  });

  afterEach(() => {
    database.remove();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  return {
    get db() {
      return database.db;
    },
    async mount(progress: GameProgressUpdate | null) {
      const store = configureStore({
        reducer: rootReducer,
        middleware: (defaults) => defaults({ serializableCheck: false }),
      });
      store.dispatch(game.changeLanguage({ language: LANGUAGE_ID, languageName: 'انگلیسی' }));
      if (progress) store.dispatch(game.updateProgress(progress));
      const { Screen } = game;
      await render(
        <Provider store={store}>
          <RealmContext.Provider value={database.db}>
            <Screen />
          </RealmContext.Provider>
        </Provider>,
      );
      return store;
    },
    // Each grid cell's state, read from its accessible name.
    cellStates: () =>
      screen
        .getAllByRole('button', { name: /^مرحلهٔ / })
        .map((cell) => String(cell.props.accessibilityLabel).split('، ')[1]),
  };
}

import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppDatabase } from '@/database';
import { RealmContext } from '@/database/RealmContext';
import { rootReducer } from '@/state/rootReducer';

// A fresh store of the app's reducers; tests dispatch plain records into it.
export function createTestStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

// Renders a screen over the database and the store, as the app's root does.
export async function renderOnStore(
  element: ReactElement,
  db: AppDatabase,
  store: TestStore = createTestStore(),
) {
  const view = await render(
    <Provider store={store}>
      <RealmContext.Provider value={db}>{element}</RealmContext.Provider>
    </Provider>,
  );
  return { store, view };
}

import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/state/rootReducer';
import type { ConnectingLettersProps } from '../ConnectingLettersProps';
import { LettersProvider } from '../provider/LettersProvider';

// Renders `children` inside the letter board's provider, on a fresh store;
// `rerender` hands the provider new props over the same store.
export async function mountLetters(children: ReactNode, props: ConnectingLettersProps) {
  const store = configureStore({ reducer: rootReducer });
  const tree = (current: ConnectingLettersProps) => (
    <Provider store={store}>
      <LettersProvider {...current}>{children}</LettersProvider>
    </Provider>
  );
  const view = await render(tree(props));
  return { store, view, rerender: (next: ConnectingLettersProps) => view.rerender(tree(next)) };
}

import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showToast } from '../../../overlays/toast';
import { defaultGameConstants } from '../../../state/defaultGameConstants';
import { rootReducer } from '../../../state/rootReducer';
import { updateNumberCoins } from '../../../state/slices/coinsSlice';
import { HintButton } from './HintButton';
import { hintPriceFor } from './hintPriceFor';

jest.mock('../../../overlays/toast', () => ({ showToast: jest.fn() }));

describe('hintPriceFor', () => {
  it.each([
    ['word-game', 45],
    ['stage-game', 30],
    ['package-game', 30],
    ['kelvash', null],
  ] as const)('%s costs %p by default', (type, price) => {
    expect(hintPriceFor(type, defaultGameConstants)).toBe(price);
  });

  it('follows the constants the server sent', () => {
    const constants = { ...defaultGameConstants, coins_for_get_help_word_game: 70 };
    expect(hintPriceFor('word-game', constants)).toBe(70);
  });
});

describe('HintButton', () => {
  it.each([
    // balance, the hint gave a letter, asked, balance after, refused
    [10, true, false, 10, true],
    [45, true, true, 0, false],
    [100, false, true, 100, false],
  ])('with %i coins and a hint that helps: %s', async (balance, helps, asked, after, refused) => {
    jest.mocked(showToast).mockClear();
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(updateNumberCoins({ number: balance }));
    const onPress = jest.fn(() => helps);
    await render(
      <Provider store={store}>
        <HintButton price={45} onPress={onPress} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('راهنما'));
    expect(onPress).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(store.getState().coins.numberCoins).toBe(after);
    expect(jest.mocked(showToast).mock.calls.length > 0).toBe(refused);
  });
});

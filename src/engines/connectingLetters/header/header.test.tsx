import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showToast } from '@/overlays/toast';
import { defaultGameConstants } from '@/state/defaultGameConstants';
import { rootReducer } from '@/state/rootReducer';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { NumberCoinsHelp } from '@/engines/wordToSlot';
import { lettersProps } from '../testing/lettersProps';
import { mountLetters } from '../testing/mountLetters';
import { hintPriceFor } from './hintPriceFor';
import { TopHeader } from './TopHeader';

jest.mock('@/overlays/toast', () => ({ showToast: jest.fn() }));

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

describe('the letter board hint, on the shared priced help button', () => {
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
        <NumberCoinsHelp numberCoinsHelp={45} onPress={onPress} />
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByText(/^راهنما/)));
    expect(onPress).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(store.getState().coins.numberCoins).toBe(after);
    expect(jest.mocked(showToast).mock.calls.length > 0).toBe(refused);
  });
});

describe('TopHeader', () => {
  it.each([
    { type: 'word-game', hint: 'راهنما، ۴۵ سکه' },
    { type: 'stage-game', hint: 'راهنما، ۳۰ سکه' },
    { type: 'kelvash', hint: null },
  ] as const)(
    '$type: the hint on the shared button (none in the challenge) and the hidden-words card',
    async (c) => {
      await mountLetters(<TopHeader />, lettersProps({ type: c.type }));
      if (c.hint === null) expect(screen.queryByLabelText(/^راهنما/)).toBeNull();
      else expect(screen.getByLabelText(c.hint)).toBeTruthy();
      expect(screen.getByLabelText('کلمات پنهان')).toBeTruthy();
      expect(screen.getByTestId('hidden-words-card')).toBeTruthy();
    },
  );
});

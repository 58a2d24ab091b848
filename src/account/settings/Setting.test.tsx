/*
 * Mounts the settings screen over the app's root reducer and checks that a row and its field in
 * the setting slice move together. `mount` makes a fresh store for each test, lets the test
 * dispatch into it first, and returns it, so a test presses the drawn switches and then reads both
 * the screen and the slice.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/state/rootReducer';
import { resetApp } from '@/state/resetApp';
import { changeMusicGame } from '@/state/slices/settingSlice';
import { Setting } from './Setting';

jest.mock('@/platform/sound', () => ({ coinCountUpdateSound: jest.fn() }));
jest.mock('@/components/coins/CoinEffects', () => ({ CoinEffects: () => null }));

/**
 * `prepare` has to run before the render: the screen copies the slice when it mounts, and a later
 * dispatch would not move the rows.
 */
async function mount(prepare?: (store: ReturnType<typeof makeStore>) => void) {
  const store = makeStore();
  prepare?.(store);
  await render(
    <Provider store={store}>
      <Setting />
    </Provider>,
  );
  return store;
}
const makeStore = () => configureStore({ reducer: rootReducer });
const switchOf = (name: string) => screen.getByRole('switch', { name });
const fields = (store: ReturnType<typeof makeStore>) => {
  const { sound, music, vibration } = store.getState().setting;
  return { sound, music, vibration };
};

/**
 * The title doubles as the accessible name by which switchOf finds the switch.
 */
const ROWS = [
  ['صدای بازی', 'sound'],
  ['آهنگ بازی', 'music'],
  ['لرزش بازی (ویبره)', 'vibration'],
] as const;

describe('Setting', () => {
  it('starts with every row on and no off mark', async () => {
    await mount();
    for (const [title] of ROWS) expect(switchOf(title).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('switch-item-off-mark')).toBeNull();
  });

  it.each(ROWS)('switches "%s" off and on again in the slice', async (title, field) => {
    const store = await mount();
    await fireEvent.press(switchOf(title));
    expect(fields(store)[field]).toBe(false);
    expect(switchOf(title).props.accessibilityState.checked).toBe(false);
    // Exactly one mark shows that the press turned off its own row and no other.
    expect(screen.getAllByTestId('switch-item-off-mark')).toHaveLength(1);
    await fireEvent.press(switchOf(title));
    // All three fields are compared, so a press that also changed a neighbour would fail here.
    expect(fields(store)).toEqual({ sound: true, music: true, vibration: true });
  });

  it('keeps the row and the slice equal over quick presses', async () => {
    const store = await mount();
    // Starting from on, three presses give off, on, off. The row's own state and the slice must
    // both end at false; a press lost by one of them would leave the two unequal.
    for (let i = 0; i < 3; i++) await fireEvent.press(switchOf('آهنگ بازی'));
    expect(fields(store).music).toBe(false);
    expect(switchOf('آهنگ بازی').props.accessibilityState.checked).toBe(false);
  });

  it('mounts its rows from the saved values, and a reset turns them all on', async () => {
    const store = await mount((s) => s.dispatch(changeMusicGame({ music: false })));
    expect(switchOf('آهنگ بازی').props.accessibilityState.checked).toBe(false);
    await act(async () => store.dispatch(resetApp()));
    // Just the slice is checked after the reset, because the mounted rows keep the state they took
    // at mount.
    expect(fields(store)).toEqual({ sound: true, music: true, vibration: true });
  });
});

/*
 * Exercises the rating card and its dialog with the real reducers and a mocked server call, toast
 * and navigation. Each test mounts the card as a guest or a registered player, presses stars or
 * buttons, and steps fake timers to let the dialog open. What counts afterwards is the request
 * sent, the coins in the store and whether the success callback ran. The answer of the mocked call
 * must be set before the save is pressed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { showToast } from '@/overlays/toast';
import { setRatingPackageGameByUser } from '@/server/operations/setRatingPackageGameByUser/setRatingPackageGameByUser';
import { rootReducer } from '@/state/rootReducer';
import { loginAsGuest, login } from '@/state/slices/accountSlice';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { Rating, type RatingProps } from './Rating';

jest.mock('@/platform/vibration/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
// Only showToast is replaced; the module's other exports stay real for the components that need
// them.
jest.mock('@/overlays/toast', () => {
  const actual = jest.requireActual('@/overlays/toast');
  return { ...actual, showToast: jest.fn() };
});
jest.mock('@/server/operations/setRatingPackageGameByUser/setRatingPackageGameByUser', () => ({
  ...jest.requireActual(
    '@/server/operations/setRatingPackageGameByUser/setRatingPackageGameByUser',
  ),
  setRatingPackageGameByUser: jest.fn(),
}));

const send = jest.mocked(setRatingPackageGameByUser);
const navigate = jest.mocked(NavigationService.navigate);

/**
 * The plain accepted answer, with no coins given or taken; tests override just the fields they are
 * about.
 */
const reply = (over: object = {}) => ({
  status: 200,
  message: null,
  reward: false,
  remove_reward: false,
  number: 0,
  ...over,
});

/**
 * Starts as a first rating: not an edit, grade 0 and an empty comment. The given props are spread
 * last, so they win over these defaults.
 */
async function mount(registered: boolean, props: Partial<RatingProps> = {}, coins = 100) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(
    registered
      ? login({ token: 't', phone: '0912', name: null, newNotifications: 0 })
      : loginAsGuest({ token: 't', name: null }),
  );
  // Set before the render, so the card starts from a known number of coins.
  store.dispatch(updateNumberCoins({ number: coins }));
  const successOperation = jest.fn();
  await render(
    <Provider store={store}>
      <Rating
        packageId="p1"
        edit={false}
        defaultRating={0}
        comment=""
        ratingReward={20}
        successOperation={successOperation}
        {...props}
      />
    </Provider>,
  );
  return { store, successOperation };
}

/**
 * The label is matched by its ending, which more than one button can have; the last match is the
 * dialog's own, drawn after the card. Call it while the dialog is open.
 */
const submit = () => screen.getAllByRole('button', { name: /نظر و امتیاز$/ }).at(-1)!;

beforeEach(() => {
  // Clears recorded calls but keeps set answers, so a test that saves gives its own answer first.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Rating', () => {
  // Targets are looked up inside functions, because nothing is on the screen yet when this table
  // is built.
  it.each([
    ['a star', () => screen.getAllByLabelText('3 ستاره')[0]!],
    ['the card button', () => screen.getAllByRole('button', { name: /^ثبت نظر و امتیاز/ })[0]!],
  ])('sends a guest who presses %s to sign in, with no dialog', async (_name, target) => {
    await mount(false);
    await fireEvent.press(target());
    // Gives a delayed dialog time to appear, so that its absence below means something.
    await act(async () => jest.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledWith('LoginToAccount');
    expect(screen.queryByPlaceholderText('نظر خود را بنویسید')).toBeNull();
  });

  it('offers the comment reward on a first rating and opens the dialog with the pressed grade', async () => {
    await mount(true);
    expect(screen.getByText(/20 سکه پاداش/)).toBeTruthy();
    expect(screen.getByText('20 +')).toBeTruthy();
    await fireEvent.press(screen.getAllByLabelText('4 ستاره')[0]!);
    // The dialog opens a moment after the press, not during it.
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByPlaceholderText('نظر خود را بنویسید')).toBeTruthy();
    const lit = screen
      .getAllByRole('button', { name: /ستاره$/ })
      .filter((b) => b.props.accessibilityState?.selected);
    // Pressing 4 lights four stars on the card and four in the dialog: 4 + 4 = 8.
    expect(lit).toHaveLength(8);
  });

  it('refuses a save without a grade and sends nothing', async () => {
    await mount(true);
    // Opens the dialog without choosing a star, so the grade is still the default 0.
    await fireEvent.press(screen.getAllByRole('button', { name: /^ثبت نظر و امتیاز/ })[0]!);
    await fireEvent.press(submit());
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('انتخاب امتیاز')).toBeTruthy();
  });

  // The player starts with 10 coins and an earlier rating.
  it.each<[string, string, object, object, number]>([
    [
      'a first comment earns the reward',
      'خوب بود',
      reply({ reward: true, number: 20 }),
      { previous: 'old', package: 'p1', grade: 4, comment: 'خوب بود' },
      30,
    ],
    [
      'an emptied comment gives the reward back, never below 0',
      '   ',
      reply({ remove_reward: true, number: 20 }),
      { previous: 'old', package: 'p1', grade: 4 },
      0,
    ],
  ])('%s', async (_name, comment, answer, variables, coinsAfter) => {
    // The first row goes from 10 coins to 10 + 20 = 30. In the second, 10 - 20 would be -10, and
    // the balance stops at 0. Its comment is nothing but spaces, so the request carries no comment
    // at all.
    send.mockResolvedValue(answer as never);
    const { store, successOperation } = await mount(
      true,
      { edit: true, previous: 'old', defaultRating: 2, comment: 'قبلی' },
      10,
    );
    // Replaces the earlier grade of 2, so the 4 in the request shows that the pressed star is what
    // gets sent.
    await fireEvent.press(screen.getAllByLabelText('4 ستاره')[0]!);
    await act(async () => jest.advanceTimersByTime(50));
    await fireEvent.changeText(screen.getByPlaceholderText('نظر خود را بنویسید'), comment);
    // The async act waits for the mocked answer to be handled, so the coins and the callback are
    // settled before the checks.
    await act(async () => fireEvent.press(submit()));
    expect(send).toHaveBeenCalledWith(variables);
    expect(successOperation).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ duration: 9000 }));
    expect(store.getState().coins.numberCoins).toBe(coinsAfter);
  });

  it('keeps the dialog open with its text when the save is refused, and closing restores the saved grade', async () => {
    // A refusal comes as a resolved reply with another status and not as a rejected promise, so
    // the status has to be looked at.
    send.mockResolvedValue(reply({ status: 403 }) as never);
    const { successOperation } = await mount(true);
    await fireEvent.press(screen.getAllByLabelText('5 ستاره')[0]!);
    await act(async () => jest.advanceTimersByTime(50));
    await fireEvent.changeText(screen.getByPlaceholderText('نظر خود را بنویسید'), 'متن');
    await act(async () => fireEvent.press(submit()));
    expect(successOperation).not.toHaveBeenCalled();
    expect(screen.getByText('امتیاز ثبت نشد')).toBeTruthy();
    // The typed text is still in the field, so the player can try again without writing it anew.
    expect(screen.getByDisplayValue('متن')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('بستن پنجره'));
    const lit = screen
      .getAllByRole('button', { name: /ستاره$/ })
      .filter((b) => b.props.accessibilityState?.selected);
    // The saved grade is still the default 0, so the five stars lit by the press must all be gone.
    expect(lit).toHaveLength(0);
  });
});

import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import coins from '@/state/slices/coinsSlice';
import constants from '@/state/slices/constantsSlice';
import account from '@/state/slices/accountSlice';
import type { BottomDrawerAlertRequest } from '../BottomDrawerAlert';
import { StoreModuleError } from '@/platform/storePages/StoreModuleError';

const mockShowAlert = jest.fn();
const mockHideAlert = jest.fn();
const mockShowToast = jest.fn();
const mockCheck = jest.fn();
const mockApply = jest.fn();
const mockOpenMyket = jest.fn();
const mockOpenBazaar = jest.fn();
const mockCountdownEnds: (() => void)[] = [];
const mockTarget = { store: 'myket' };
const mockStore = {
  current: configureStore({ reducer: { account, coins, constants } }),
};

jest.mock('../BottomDrawerAlert', () => ({
  BottomDrawerAlert: { showAlert: mockShowAlert, hideAlert: mockHideAlert },
}));
jest.mock('../toast/toastService', () => ({ showToast: mockShowToast }));
jest.mock(
  '@/server/operations/checkPermissionToGiveFreeCoin/checkPermissionToGiveFreeCoin',
  () => ({ checkPermissionToGiveFreeCoin: mockCheck }),
);
jest.mock(
  '@/server/operations/applyFreeCoinAllowedFieldsForUser/applyFreeCoinAllowedFieldsForUser',
  () => ({ applyFreeCoinAllowedFieldsForUser: mockApply }),
);
jest.mock('@/platform/storePages/Myket', () => ({ Myket: { openRating: mockOpenMyket } }));
jest.mock('@/platform/storePages/CafeBazaar', () => ({
  CafeBazaar: { openRating: mockOpenBazaar },
}));
jest.mock('../serverVerification/VerifyTimer', () => ({
  VerifyTimer: ({ endTime }: { endTime: () => void }) => {
    mockCountdownEnds.push(endTime);
    return null;
  },
}));
jest.mock('@/config/buildSettings', () => ({
  get TARGET_STORE() {
    return mockTarget.store;
  },
}));
jest.mock('@/state/store', () => ({
  get store() {
    return mockStore.current;
  },
}));

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 5, 1);
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

type Prompt = typeof import('./storeRatingPrompt');
let prompt: Prompt;
// Fresh modules for each test clear the prompt's per-run state; the store
// of saved entries comes along with them.
let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  jest.resetModules();
  jest.clearAllMocks();
  mockCountdownEnds.length = 0;
  mockTarget.store = 'myket';
  mockStore.current = configureStore({ reducer: { account, coins, constants } });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  mockOpenMyket.mockResolvedValue(true);
  mockOpenBazaar.mockResolvedValue(true);
  prompt = jest.requireActual('./storeRatingPrompt');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const lastAlert = (): BottomDrawerAlertRequest => mockShowAlert.mock.calls.at(-1)![0];
const press = (request: BottomDrawerAlertRequest, text: string) =>
  request.buttons!.find((b) => b.text === text)!.onPress();
const storedState = async () => JSON.parse((await AsyncStorage.getItem('rating_state_v1'))!);
const balance = () => mockStore.current.getState().coins.numberCoins;

async function returnFromStore() {
  appStateListeners.forEach((l) => l('background'));
  appStateListeners.forEach((l) => l('active'));
  await jest.advanceTimersByTimeAsync(0);
}

// Asks after stage 9, rates, comes back and shows the verification alert.
async function reachVerification(): Promise<BottomDrawerAlertRequest> {
  await expect(prompt.askForStoreRatingIfNeeded(9)).resolves.toBe(true);
  await jest.advanceTimersByTimeAsync(600);
  press(lastAlert(), 'امتیاز می‌دم');
  await jest.advanceTimersByTimeAsync(0);
  await returnFromStore();
  const verification = lastAlert();
  expect(verification.title).toBe('ولکارو در فروشگاه');
  const Countdown = verification.options!.icon!.Icon;
  await render(<Countdown />);
  return verification;
}

async function endCountdown() {
  mockCountdownEnds.at(-1)!();
  await jest.advanceTimersByTimeAsync(0);
}

describe('askForStoreRatingIfNeeded', () => {
  it('asks from stage 9 on, showing the dialog 600 ms later and counting the prompt', async () => {
    await expect(prompt.askForStoreRatingIfNeeded(8)).resolves.toBe(false);
    expect(await AsyncStorage.getItem('rating_state_v1')).toBeNull();

    await expect(prompt.askForStoreRatingIfNeeded(9)).resolves.toBe(true);
    expect(await storedState()).toEqual({ promptCount: 1, lastPromptAt: T0, rated: false });
    await jest.advanceTimersByTimeAsync(599);
    expect(mockShowAlert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const dialog = lastAlert();
    expect(dialog.title).toBe('ثبت امتیاز');
    expect(dialog.options?.cancelable).toBe(false);
    expect(dialog.message?.map((row) => row.text)).toContain('با ثبت امتیاز 80 سکه جایزه بگیر!');

    jest.setSystemTime(T0 + 3 * DAY);
    await expect(prompt.askForStoreRatingIfNeeded(10)).resolves.toBe(false);
    jest.setSystemTime(T0 + 4 * DAY);
    await expect(prompt.askForStoreRatingIfNeeded(10)).resolves.toBe(true);
  });

  it('refuses a second call while the first is deciding', async () => {
    const first = prompt.askForStoreRatingIfNeeded(9);
    await expect(prompt.askForStoreRatingIfNeeded(9)).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
  });

  it('marks the schedule rated without asking when the reward was taken elsewhere', async () => {
    await AsyncStorage.setItem('rated_in_store', '1');
    await expect(prompt.askForStoreRatingIfNeeded(20)).resolves.toBe(false);
    expect(await storedState()).toMatchObject({ rated: true });
  });

  it('credits the reward once when the server grants it, then never asks again', async () => {
    mockCheck.mockResolvedValue({ allowed: true });
    mockApply.mockResolvedValue(true);
    await reachVerification();
    expect(mockCheck).toHaveBeenCalledWith('rated_in_store');

    await jest.advanceTimersByTimeAsync(29_000);
    expect(balance()).toBe(100);
    await endCountdown();
    expect(mockApply).toHaveBeenCalledWith('rated_in_store');
    expect(balance()).toBe(180);
    expect(mockHideAlert).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('rated_in_store')).toBe('1');
    expect(await storedState()).toMatchObject({ rated: true });

    const shownBefore = mockShowAlert.mock.calls.length;
    await jest.advanceTimersByTimeAsync(700);
    expect(mockShowAlert).toHaveBeenCalledTimes(shownBefore + 1);
    expect(lastAlert().message?.[0]?.text).toBe(
      'تعداد ۸۰ سکه با موفقیت به حساب کاربری شما اضافه شد.',
    );

    await returnFromStore();
    expect(mockShowAlert).toHaveBeenCalledTimes(shownBefore + 1);
    jest.setSystemTime(T0 + 400 * DAY);
    await expect(prompt.askForStoreRatingIfNeeded(30)).resolves.toBe(false);
    expect(balance()).toBe(180);
  });

  it('marks a reward taken before as rated, without coins, and shows the server message', async () => {
    mockCheck.mockResolvedValue({ allowed: false, message: 'قبلا گرفته‌اید', getPrevious: true });
    await reachVerification();
    await jest.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem('rated_in_store')).toBe('1');
    expect(await storedState()).toMatchObject({ rated: true });

    await jest.advanceTimersByTimeAsync(4000);
    expect(mockHideAlert).toHaveBeenCalledTimes(1);
    expect(mockShowToast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'مشکلی پیش آمد',
        message: 'قبلا گرفته‌اید',
        duration: 5000,
      }),
    );
    await endCountdown();
    expect(mockApply).not.toHaveBeenCalled();
    expect(balance()).toBe(100);
    expect(mockHideAlert).toHaveBeenCalledTimes(1);
  });

  it('uses the fallback text for a refusal without a reason, and grants nothing', async () => {
    mockCheck.mockResolvedValue({ allowed: false, message: null, getPrevious: false });
    await reachVerification();
    await jest.advanceTimersByTimeAsync(4000);
    expect(mockShowToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'در حال حاضر امکان دریافت سکه از این آیتم وجود ندارد.' }),
    );
    expect(await AsyncStorage.getItem('rated_in_store')).toBeNull();
  });

  it('leaves a later alert open when the refused check hides its own 4 s later', async () => {
    mockCheck.mockResolvedValue({ allowed: false, message: 'نه', getPrevious: false });
    const verification = await reachVerification();
    await jest.advanceTimersByTimeAsync(1000);
    press(verification, 'لغو ثبت امتیاز');
    // another flow opens its own alert meanwhile
    await jest.advanceTimersByTimeAsync(3000);
    expect(mockHideAlert).not.toHaveBeenCalled();
    expect(mockShowToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'نه' }));
  });

  it('closes the alert without coins when the grant is refused or fails', async () => {
    mockCheck.mockResolvedValue({ allowed: true });
    mockApply.mockRejectedValue(new Error('network'));
    await reachVerification();
    await endCountdown();
    expect(mockHideAlert).toHaveBeenCalledTimes(1);
    expect(balance()).toBe(100);
    expect(await AsyncStorage.getItem('rated_in_store')).toBeNull();
  });

  it.each([
    [
      'myket',
      new StoreModuleError('E_MYKET_NOT_INSTALLED', 'x'),
      'تا زمانی که مایکت نصب نباشد ثبت نظر و امتیاز ممکن نیست.',
    ],
    ['myket', new Error('x'), 'خطایی در باز کردن مایکت پیش آمد.'],
    [
      'cafebazaar',
      new Error('x'),
      'خطایی در باز کردن کافه بازار پیش آمد. یا این‌که کافه بازار نصب نیست.',
    ],
  ])(
    'shows the %s error when the store cannot be opened, and no verification follows',
    async (target, error, message) => {
      mockTarget.store = target;
      mockOpenMyket.mockRejectedValue(error);
      mockOpenBazaar.mockRejectedValue(error);
      await prompt.askForStoreRatingIfNeeded(9);
      await jest.advanceTimersByTimeAsync(600);
      press(lastAlert(), 'امتیاز می‌دم');
      await jest.advanceTimersByTimeAsync(0);
      expect(mockShowToast).toHaveBeenCalledWith(
        expect.objectContaining({ message, duration: 4000 }),
      );
      await returnFromStore();
      expect(mockShowAlert).toHaveBeenCalledTimes(1);
    },
  );
});

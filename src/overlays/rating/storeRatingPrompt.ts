import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { TARGET_STORE } from '../../config/buildSettings';
import { store } from '../../state/store';
import { increaseNumberCoins } from '../../state/slices/coinsSlice';
import { coinAlertRequest } from '../rewardedVideo/rewardAlerts';
import { BottomDrawerAlert } from '../BottomDrawerAlert';
import { showToast } from '../toast';
import { CafeBazaar } from '../../platform/storePages/CafeBazaar';
import { applyFreeCoinAllowedFieldsForUser } from '../../server/operations/applyFreeCoinAllowedFieldsForUser/applyFreeCoinAllowedFieldsForUser';
import { checkPermissionToGiveFreeCoin } from '../../server/operations/checkPermissionToGiveFreeCoin/checkPermissionToGiveFreeCoin';
import { Myket } from '../../platform/storePages/Myket';
import { RatingSchedule } from './RatingSchedule';
import { ratingDialogRequest, verificationAlertRequest } from './ratingAlerts';

const RATED_KEY = 'rated_in_store';
const FREE_COIN_TYPE = 'rated_in_store';

let ratingPromptBusy = false;
let awaitingStoreReturn = false;
let pendingPermission: Promise<boolean> = Promise.resolve(false);
let returnListenerInstalled = false;
let lastAppState: AppStateStatus = AppState.currentState;
// The verification alert on screen, by number, so that a late hide closes
// only the alert that scheduled it.
let verificationSerial = 0;
let shownVerification = 0;

function showErrorToast(message: string, duration = 5000) {
  showToast({
    title: 'مشکلی پیش آمد',
    message,
    type: 'error',
    animationType: 'slide',
    position: 'top',
    duration,
  });
}

async function safeMarkRated() {
  try {
    await RatingSchedule.markRated();
  } catch {
    // the schedule asks again later; the reward marker still holds
  }
}

async function readRatedInStore(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(RATED_KEY);
  } catch {
    return null;
  }
}

function currentReward(): number {
  const reward: unknown = store.getState().constants.free_coin_first_rating_in_store;
  return typeof reward === 'number' && Number.isFinite(reward) ? reward : 0;
}

function leaveVerification(id: number) {
  if (shownVerification === id) shownVerification = 0;
}

function hideVerification(id: number) {
  if (shownVerification !== id) return;
  shownVerification = 0;
  BottomDrawerAlert.hideAlert();
}

function hideAlertThenToast(id: number, message: string) {
  setTimeout(() => {
    hideVerification(id);
    showErrorToast(message);
  }, 4000);
}

function storeErrorMessage(error: unknown): string {
  if (TARGET_STORE === 'cafebazaar') {
    return 'خطایی در باز کردن کافه بازار پیش آمد. یا این‌که کافه بازار نصب نیست.';
  }
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : null;
  return code === 'E_MYKET_NOT_INSTALLED'
    ? 'تا زمانی که مایکت نصب نباشد ثبت نظر و امتیاز ممکن نیست.'
    : 'خطایی در باز کردن مایکت پیش آمد.';
}

async function openStore() {
  const storeModule =
    TARGET_STORE === 'cafebazaar' ? CafeBazaar : TARGET_STORE === 'myket' ? Myket : null;
  if (!storeModule) return;
  try {
    if (await storeModule.openRating()) awaitingStoreReturn = true;
  } catch (error) {
    showErrorToast(storeErrorMessage(error), 4000);
  }
}

function showRatingDialog() {
  BottomDrawerAlert.showAlert(ratingDialogRequest(currentReward(), () => void openStore()));
}

async function checkPermission(id: number): Promise<boolean> {
  try {
    if ((await AsyncStorage.getItem(RATED_KEY)) === '1') {
      await safeMarkRated();
      hideAlertThenToast(id, 'از این آیتم، شما قبلا سکه دریافت کرده‌اید.');
      return false;
    }
    const permission = await checkPermissionToGiveFreeCoin(FREE_COIN_TYPE);
    if (permission.allowed) return true;
    hideAlertThenToast(
      id,
      permission.message ?? 'در حال حاضر امکان دریافت سکه از این آیتم وجود ندارد.',
    );
    if (permission.getPrevious) {
      await AsyncStorage.setItem(RATED_KEY, '1');
      await safeMarkRated();
    }
    return false;
  } catch {
    return false;
  }
}

function showCoinAlert(text: string) {
  BottomDrawerAlert.showAlert(coinAlertRequest(text));
}

async function applyReward(id: number) {
  let granted: boolean;
  try {
    granted = await applyFreeCoinAllowedFieldsForUser(FREE_COIN_TYPE);
  } catch {
    granted = false;
  }
  if (!granted) {
    hideVerification(id);
    return;
  }
  // The server has recorded the reward: a failing local write must not cost the coins.
  await AsyncStorage.setItem(RATED_KEY, '1').catch(() => undefined);
  await safeMarkRated();
  hideVerification(id);
  const reward = currentReward();
  store.dispatch(increaseNumberCoins({ number: reward }));
  setTimeout(
    () => showCoinAlert(`تعداد ${reward} سکه با موفقیت به حساب کاربری شما اضافه شد.`),
    700,
  );
}

function showVerificationAlert() {
  verificationSerial += 1;
  const id = verificationSerial;
  shownVerification = id;
  pendingPermission = checkPermission(id);
  BottomDrawerAlert.showAlert(
    verificationAlertRequest({
      onRetry: () => {
        leaveVerification(id);
        void openStore();
      },
      onCancel: () => leaveVerification(id),
      onCountdownEnd: async () => {
        if (await pendingPermission) await applyReward(id);
        else hideVerification(id);
      },
    }),
  );
}

function ensureAppStateListener() {
  if (returnListenerInstalled) return;
  returnListenerInstalled = true;
  AppState.addEventListener('change', (next) => {
    if (/inactive|background/.test(lastAppState) && next === 'active' && awaitingStoreReturn) {
      awaitingStoreReturn = false;
      showVerificationAlert();
    }
    lastAppState = next;
  });
}

/**
 * After a finished stage: schedules the store-rating dialog when the schedule
 * allows and the reward has not been taken yet. Resolves whether it did.
 */
export async function askForStoreRatingIfNeeded(
  stage: unknown,
  options: { delay?: number } = {},
): Promise<boolean> {
  const delay = options.delay ?? 600;
  if (ratingPromptBusy) return false;
  ratingPromptBusy = true;
  try {
    if (!(await RatingSchedule.shouldAskForRating(stage))) return false;
    if ((await readRatedInStore()) === '1') {
      await safeMarkRated();
      return false;
    }
    ensureAppStateListener();
    await RatingSchedule.markPromptShown();
    setTimeout(showRatingDialog, delay);
    return true;
  } catch {
    return false;
  } finally {
    ratingPromptBusy = false;
  }
}

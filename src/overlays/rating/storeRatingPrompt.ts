import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { TARGET_STORE } from '@/config/buildSettings';
import { store } from '@/state/store';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import { coinAlertRequest } from '../rewardedVideo/rewardAlerts';
import { BottomDrawerAlert } from '../BottomDrawerAlert';
import { createServerVerification } from '../serverVerification/createServerVerification';
import { verificationSheetRequest } from '../serverVerification/verificationSheetRequest';
import { showErrorToast } from '../toast';
import { CafeBazaar } from '@/platform/storePages/CafeBazaar';
import { applyFreeCoinAllowedFieldsForUser } from '@/server/operations/applyFreeCoinAllowedFieldsForUser/applyFreeCoinAllowedFieldsForUser';
import { checkPermissionToGiveFreeCoin } from '@/server/operations/checkPermissionToGiveFreeCoin/checkPermissionToGiveFreeCoin';
import { Myket } from '@/platform/storePages/Myket';
import { RatingSchedule } from './RatingSchedule';
import { ratingDialogRequest } from './ratingAlerts';
import { storeErrorMessage } from './storeErrorMessage';
import { storeRatingLook } from './storeRatingLook';

const RATED_KEY = 'rated_in_store';
const FREE_COIN_TYPE = 'rated_in_store' as const;

let ratingPromptBusy = false;
let awaitingStoreReturn = false;
let returnListenerInstalled = false;
let lastAppState: AppStateStatus = AppState.currentState;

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

async function openStore() {
  const storeModule =
    TARGET_STORE === 'cafebazaar' ? CafeBazaar : TARGET_STORE === 'myket' ? Myket : null;
  if (!storeModule) return;
  try {
    if (await storeModule.openRating()) awaitingStoreReturn = true;
  } catch (error) {
    showErrorToast(storeErrorMessage(error, TARGET_STORE), 4000);
  }
}

function showRatingDialog() {
  BottomDrawerAlert.showAlert(ratingDialogRequest(currentReward(), () => void openStore()));
}

// The marker and the schedule learn of a reward together.
async function markRatedInStore() {
  await AsyncStorage.setItem(RATED_KEY, '1').catch(() => undefined);
  await safeMarkRated();
}

// The reward waits for the check even when it answers after the countdown.
const verification = createServerVerification<typeof FREE_COIN_TYPE>({
  readEntry: () => AsyncStorage.getItem(RATED_KEY),
  markReceived: markRatedInStore,
  foundReceived: safeMarkRated,
  checkPermission: checkPermissionToGiveFreeCoin,
  applyReward: applyFreeCoinAllowedFieldsForUser,
  reward: currentReward,
  credit: (coins) => store.dispatch(increaseNumberCoins({ number: coins })),
  signedInAs: () => store.getState().account.token,
  showSheet: (sheet) =>
    BottomDrawerAlert.showAlert(verificationSheetRequest(storeRatingLook(), sheet)),
  hideSheet: () => BottomDrawerAlert.hideAlert(),
  showErrorToast: (message) => showErrorToast(message),
  showCoinAlert: (text) => BottomDrawerAlert.showAlert(coinAlertRequest(text)),
  awaitCheck: true,
});

function ensureAppStateListener() {
  if (returnListenerInstalled) return;
  returnListenerInstalled = true;
  AppState.addEventListener('change', (next) => {
    if (/inactive|background/.test(lastAppState) && next === 'active' && awaitingStoreReturn) {
      awaitingStoreReturn = false;
      verification.show(FREE_COIN_TYPE, () => void openStore());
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

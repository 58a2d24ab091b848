import { BUILD_TYPE, TARGET_STORE } from '../../config/buildSettings';
import type { AppDatabase } from '../../database';
import { showToast } from '../../overlays/toast';
import { verifyUserLoginWithOTPAndMergeGuestAndRegistered } from '../../server/operations/verifyUserLoginWithOTPAndMergeGuestAndRegistered/verifyUserLoginWithOTPAndMergeGuestAndRegistered';
import type { HiddenWordsState } from '../../state/slices/hiddenWordsSlice';
import type { AppDispatch } from '../../state/store';
import { gatherDeviceFields, type DeviceFieldSources } from '../device/gatherDeviceFields';
import { LOGIN_ERROR_TITLE, TRY_AGAIN } from '../phone/requestCodeTexts';
import { signInToast } from '../shared/signInToast';
import { SIGN_IN_SUCCESS_MESSAGE, SIGN_IN_SUCCESS_TITLE } from '../verify/verifyTexts';
import { storeGuestMerge, type ChosenLanguages } from './storeGuestMerge';

export type GuestMerge = {
  phone: string;
  code: string;
  counters: { numberCoins: number; totalHiddenWords: number; newHiddenWords: number };
  // The hidden-word counters as they stand when the reply comes.
  readHiddenWords: () => HiddenWordsState;
  languages: ChosenLanguages;
  db: AppDatabase;
  dispatch: AppDispatch;
  deviceSources: DeviceFieldSources;
};

/**
 * Sends a checked code with the guest's counters and, when the server merges
 * the accounts, stores the result. Gives true on success; every failure ends
 * in a toast and leaves the device as it was.
 */
export async function mergeGuestWithCode({
  phone,
  code,
  counters,
  readHiddenWords,
  languages,
  db,
  dispatch,
  deviceSources,
}: GuestMerge): Promise<boolean> {
  try {
    const device = await gatherDeviceFields(deviceSources);
    const outcome = await verifyUserLoginWithOTPAndMergeGuestAndRegistered({
      phone,
      code,
      number_coins: counters.numberCoins,
      total_hidden_words: counters.totalHiddenWords,
      new_hidden_words: counters.newHiddenWords,
      ...device,
      target_store: TARGET_STORE,
      build_type: BUILD_TYPE,
    });
    if (outcome.kind !== 'merged') {
      const message = outcome.kind === 'refused' ? outcome.serverMessage : null;
      showToast(signInToast('error', LOGIN_ERROR_TITLE, message ?? TRY_AGAIN));
      return false;
    }
    const now = readHiddenWords();
    storeGuestMerge(dispatch, db, outcome.reply, phone, languages, {
      total: Math.max(0, now.totalHiddenWords - counters.totalHiddenWords),
      new: Math.max(0, now.newHiddenWords - counters.newHiddenWords),
    });
    showToast(signInToast('success', SIGN_IN_SUCCESS_TITLE, SIGN_IN_SUCCESS_MESSAGE));
    return true;
  } catch (error) {
    console.warn('guest merge failed', error);
    showToast(signInToast('error', LOGIN_ERROR_TITLE, TRY_AGAIN));
    return false;
  }
}

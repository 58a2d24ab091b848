import type { AppDatabase } from '@/database';
import { verifyUserLoginWithOTPAndMergeGuestAndRegistered } from '@/server/operations/verifyUserLoginWithOTPAndMergeGuestAndRegistered/verifyUserLoginWithOTPAndMergeGuestAndRegistered';
import type { HiddenWordsState } from '@/state/slices/hiddenWordsSlice';
import type { AppDispatch } from '@/state/store';
import type { DeviceFieldSources } from '../device/gatherDeviceFields';
import { sendSignIn } from '../shared/sendSignIn';
import { CODE_SIGN_IN_TEXTS } from '../verify/codeSignInTexts';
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
export function mergeGuestWithCode({
  phone,
  code,
  counters,
  readHiddenWords,
  languages,
  db,
  dispatch,
  deviceSources,
}: GuestMerge): Promise<boolean> {
  return sendSignIn({
    deviceSources,
    send: (fields) =>
      verifyUserLoginWithOTPAndMergeGuestAndRegistered({
        phone,
        code,
        number_coins: counters.numberCoins,
        total_hidden_words: counters.totalHiddenWords,
        new_hidden_words: counters.newHiddenWords,
        ...fields,
      }),
    store: (reply) => {
      const now = readHiddenWords();
      storeGuestMerge(dispatch, db, reply, phone, languages, {
        total: Math.max(0, now.totalHiddenWords - counters.totalHiddenWords),
        new: Math.max(0, now.newHiddenWords - counters.newHiddenWords),
      });
    },
    texts: CODE_SIGN_IN_TEXTS,
    name: 'guest merge',
  });
}

import { setTokenHeader } from '@/server/httpClient';
import { loginAsGuestByUser } from '@/server/operations/loginAsGuestByUser/loginAsGuestByUser';
import { loginAsGuest } from '@/state/slices/accountSlice';
import type { AppDispatch } from '@/state/store';
import type { DeviceFieldSources } from '../device/gatherDeviceFields';
import { sendSignIn, type SignInTexts } from '../shared/sendSignIn';
import { storeConstantsAndCoins } from '../shared/storeConstantsAndCoins';

export const GUEST_ERROR_TITLE = 'خطا در ورود به عنوان میهمان';
export const GUEST_ERROR_MESSAGE = 'مشکلی پیش آمد. لحظاتی بعد دوباره تلاش کنید.';
export const GUEST_SUCCESS_TITLE = 'ورود به عنوان میهمان';
export const GUEST_SUCCESS_MESSAGE = 'ورود به عنوان میهمان با موفقیت انجام شد.';

const GUEST_TEXTS: SignInTexts = {
  errorTitle: GUEST_ERROR_TITLE,
  fallback: GUEST_ERROR_MESSAGE,
  successTitle: GUEST_SUCCESS_TITLE,
  successMessage: GUEST_SUCCESS_MESSAGE,
};

export type GuestEntry = {
  dispatch: AppDispatch;
  constantsVersion: number;
  deviceSources: DeviceFieldSources;
};

/**
 * Opens a guest account and signs in with it. The login in the account slice
 * is what takes the player into the main routes; a refusal stores nothing.
 */
export async function enterAsGuest({
  dispatch,
  constantsVersion,
  deviceSources,
}: GuestEntry): Promise<void> {
  await sendSignIn({
    deviceSources,
    send: (fields) => loginAsGuestByUser({ constants_version: constantsVersion, ...fields }),
    store: (reply) => {
      storeConstantsAndCoins(dispatch, reply);
      dispatch(loginAsGuest({ token: reply.token, name: reply.user.name }));
      setTokenHeader(reply.token);
    },
    texts: GUEST_TEXTS,
    name: 'guest entry',
  });
}

import { BUILD_TYPE, TARGET_STORE } from '../../config/buildSettings';
import { showToast } from '../../overlays/toast';
import { setTokenHeader } from '../../server/httpClient';
import { loginAsGuestByUser } from '../../server/operations/loginAsGuestByUser/loginAsGuestByUser';
import { loginAsGuest } from '../../state/slices/accountSlice';
import type { AppDispatch } from '../../state/store';
import { gatherDeviceFields, type DeviceFieldSources } from '../device/gatherDeviceFields';
import { signInToast } from '../shared/signInToast';
import { storeConstantsAndCoins } from '../shared/storeConstantsAndCoins';

export const GUEST_ERROR_TITLE = 'خطا در ورود به عنوان میهمان';
export const GUEST_ERROR_MESSAGE = 'مشکلی پیش آمد. لحظاتی بعد دوباره تلاش کنید.';
export const GUEST_SUCCESS_TITLE = 'ورود به عنوان میهمان';
export const GUEST_SUCCESS_MESSAGE = 'ورود به عنوان میهمان با موفقیت انجام شد.';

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
  try {
    const device = await gatherDeviceFields(deviceSources);
    const outcome = await loginAsGuestByUser({
      constants_version: constantsVersion,
      ...device,
      target_store: TARGET_STORE,
      build_type: BUILD_TYPE,
    });
    if (outcome.kind !== 'signedIn') {
      const message = outcome.kind === 'refused' ? outcome.serverMessage : null;
      showToast(signInToast('error', GUEST_ERROR_TITLE, message ?? GUEST_ERROR_MESSAGE));
      return;
    }
    const { reply } = outcome;
    storeConstantsAndCoins(dispatch, reply);
    dispatch(loginAsGuest({ token: reply.token, name: reply.user.name }));
    setTokenHeader(reply.token);
    showToast(signInToast('success', GUEST_SUCCESS_TITLE, GUEST_SUCCESS_MESSAGE));
  } catch (error) {
    console.warn('guest entry failed', error);
    showToast(signInToast('error', GUEST_ERROR_TITLE, GUEST_ERROR_MESSAGE));
  }
}

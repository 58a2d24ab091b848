import { BUILD_TYPE, TARGET_STORE } from '../../config/buildSettings';
import type { AppDatabase } from '../../database';
import { showToast } from '../../overlays/toast';
import { verifyUserLoginWithOTP } from '../../server/operations/verifyUserLoginWithOTP/verifyUserLoginWithOTP';
import type { AppDispatch } from '../../state/store';
import { gatherDeviceFields, type DeviceFieldSources } from '../device/gatherDeviceFields';
import { LOGIN_ERROR_TITLE, TRY_AGAIN } from '../phone/requestCodeTexts';
import { signInToast } from '../shared/signInToast';
import { storeRegisteredSignIn } from './storeRegisteredSignIn';
import { SIGN_IN_SUCCESS_MESSAGE, SIGN_IN_SUCCESS_TITLE } from './verifyTexts';

export type CodeSignIn = {
  phone: string;
  code: string;
  constantsVersion: number;
  db: AppDatabase;
  dispatch: AppDispatch;
  deviceSources: DeviceFieldSources;
};

/**
 * Sends a checked code with the device fields and, when the server accepts
 * it, stores the player's account. Every failure ends in a toast and leaves
 * the device as it was.
 */
export async function signInWithCode({
  phone,
  code,
  constantsVersion,
  db,
  dispatch,
  deviceSources,
}: CodeSignIn): Promise<void> {
  try {
    const device = await gatherDeviceFields(deviceSources);
    const outcome = await verifyUserLoginWithOTP({
      phone,
      code,
      constants_version: constantsVersion,
      ...device,
      target_store: TARGET_STORE,
      build_type: BUILD_TYPE,
    });
    if (outcome.kind !== 'signedIn') {
      const message = outcome.kind === 'refused' ? outcome.serverMessage : null;
      showToast(signInToast('error', LOGIN_ERROR_TITLE, message ?? TRY_AGAIN));
      return;
    }
    storeRegisteredSignIn(dispatch, db, outcome.reply, phone);
    showToast(signInToast('success', SIGN_IN_SUCCESS_TITLE, SIGN_IN_SUCCESS_MESSAGE));
  } catch (error) {
    console.warn('code sign-in failed', error);
    showToast(signInToast('error', LOGIN_ERROR_TITLE, TRY_AGAIN));
  }
}

import type { AppDatabase } from '@/database';
import { verifyUserLoginWithOTP } from '@/server/operations/verifyUserLoginWithOTP/verifyUserLoginWithOTP';
import type { AppDispatch } from '@/state/store';
import type { DeviceFieldSources } from '../device/gatherDeviceFields';
import { sendSignIn } from '../shared/sendSignIn';
import { storeRegisteredSignIn } from './storeRegisteredSignIn';
import { CODE_SIGN_IN_TEXTS } from './codeSignInTexts';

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
  await sendSignIn({
    deviceSources,
    send: (fields) =>
      verifyUserLoginWithOTP({ phone, code, constants_version: constantsVersion, ...fields }),
    store: (reply) => storeRegisteredSignIn(dispatch, db, reply, phone),
    texts: CODE_SIGN_IN_TEXTS,
    name: 'code sign-in',
  });
}

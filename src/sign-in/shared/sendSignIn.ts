import { BUILD_TYPE, TARGET_STORE } from '@/config/buildSettings';
import { showToast } from '@/overlays/toast';
import type { BuildSettingFields } from '@/server/operations/loginReply/BuildSettingFields';
import type { DeviceFields } from '@/server/operations/loginReply/DeviceFields';
import { gatherDeviceFields, type DeviceFieldSources } from '../device/gatherDeviceFields';
import { signInToast } from './signInToast';

// How a sign-in operation ended, whatever it calls its success.
type SignInOutcome<Reply> =
  | { kind: 'signedIn' | 'merged'; reply: Reply }
  | { kind: 'refused'; serverMessage: string | null }
  | { kind: 'unreachable' };

export type SignInTexts = {
  errorTitle: string;
  // Shown when the server gave no reason, or did not answer.
  fallback: string;
  successTitle: string;
  successMessage: string;
};

export type SignInRequest<Reply> = {
  deviceSources: DeviceFieldSources;
  // The operation, sent with the installation's fields and the build's settings.
  send: (fields: DeviceFields & BuildSettingFields) => Promise<SignInOutcome<Reply>>;
  // Keeps what the accepted reply brings.
  store: (reply: Reply) => void;
  texts: SignInTexts;
  // Names the attempt in the warning of an unexpected failure.
  name: string;
};

/**
 * Sends a sign-in with the device fields and, when the server accepts it,
 * stores the reply; a toast then says how it went. Every failure ends in the
 * error toast (with the server's reason where it gave one) and leaves the
 * device as it was. Gives whether the sign-in went through.
 */
export async function sendSignIn<Reply>({
  deviceSources,
  send,
  store,
  texts,
  name,
}: SignInRequest<Reply>): Promise<boolean> {
  try {
    const device = await gatherDeviceFields(deviceSources);
    const outcome = await send({ ...device, target_store: TARGET_STORE, build_type: BUILD_TYPE });
    if (outcome.kind === 'refused' || outcome.kind === 'unreachable') {
      const message = outcome.kind === 'refused' ? outcome.serverMessage : null;
      showToast(signInToast('error', texts.errorTitle, message ?? texts.fallback));
      return false;
    }
    store(outcome.reply);
    showToast(signInToast('success', texts.successTitle, texts.successMessage));
    return true;
  } catch (error) {
    console.warn(`${name} failed`, error);
    showToast(signInToast('error', texts.errorTitle, texts.fallback));
    return false;
  }
}

import type { ToastConfig } from '@/overlays/toast';
import { requestOtpForUserLogin } from '@/server/operations/requestOtpForUserLogin/requestOtpForUserLogin';
import { INPUT_CHECK_TOAST_MS, signInToast } from '../shared/signInToast';
import {
  CODE_SENT,
  EMPTY_PHONE,
  LOGIN_ERROR_TITLE,
  SHORT_PHONE,
  TRY_AGAIN,
} from './requestCodeTexts';

export const PHONE_LENGTH = 11;

export type CodeLifetime = { minutes: number | null; seconds: number | null };

export type RequestLoginCode = {
  phone: string;
  hashId: string;
  showToast: (config: ToastConfig) => void;
  setLoading: (loading: boolean) => void;
  onSent: (lifetime: CodeLifetime) => void;
};

/**
 * Asks the server to text a sign-in code to `phone`, sent exactly as typed.
 * The only check here is its length; the server judges the rest.
 */
export async function requestLoginCode({
  phone,
  hashId,
  showToast,
  setLoading,
  onSent,
}: RequestLoginCode): Promise<void> {
  if (phone.length < PHONE_LENGTH) {
    const message = phone === '' ? EMPTY_PHONE : SHORT_PHONE;
    showToast(signInToast('error', LOGIN_ERROR_TITLE, message, INPUT_CHECK_TOAST_MS));
    return;
  }
  setLoading(true);
  const outcome = await requestOtpForUserLogin({ phone, hash_id: hashId });
  setLoading(false);
  switch (outcome.kind) {
    case 'sent':
      showToast(signInToast('success', undefined, outcome.message ?? CODE_SENT));
      onSent({ minutes: outcome.minutes, seconds: outcome.seconds });
      return;
    case 'noData':
      showToast(signInToast('error', LOGIN_ERROR_TITLE, outcome.serverMessage ?? TRY_AGAIN));
      return;
    default:
      showToast(signInToast('error', LOGIN_ERROR_TITLE, TRY_AGAIN));
  }
}

import type { ToastConfig } from '@/overlays/toast';
import { requestOtpForUserLogin } from '@/server/operations/requestOtpForUserLogin/requestOtpForUserLogin';
import { CODE_SENT, TRY_AGAIN } from '../phone/requestCodeTexts';
import type { CodeLifetime } from '../phone/requestLoginCode';
import { INPUT_CHECK_TOAST_MS, signInToast } from '../shared/signInToast';
import { RESEND_ERROR_TITLE } from './verifyTexts';

/**
 * Asks for a new code once the last one has run out. Gives the new code's
 * lifetime, or null when no new code was sent; the player is told either way.
 */
export async function resendCode(
  phone: string,
  hashId: string,
  showToast: (config: ToastConfig) => void,
): Promise<CodeLifetime | null> {
  const outcome = await requestOtpForUserLogin({ phone, hash_id: hashId });
  switch (outcome.kind) {
    case 'sent':
      showToast(signInToast('success', undefined, outcome.message ?? CODE_SENT));
      return { minutes: outcome.minutes, seconds: outcome.seconds };
    case 'noData':
      showToast(
        signInToast(
          'error',
          RESEND_ERROR_TITLE,
          outcome.serverMessage ?? TRY_AGAIN,
          INPUT_CHECK_TOAST_MS,
        ),
      );
      return null;
    default:
      showToast(signInToast('error', RESEND_ERROR_TITLE, TRY_AGAIN));
      return null;
  }
}

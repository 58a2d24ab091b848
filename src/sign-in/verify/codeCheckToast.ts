import type { ToastConfig } from '@/overlays/toast';
import { INPUT_CHECK_TOAST_MS, signInToast } from '../shared/signInToast';
import { CODE_LENGTH } from './CODE_LENGTH';
import { CODE_ERROR_TITLE, CODE_EXPIRED, CODE_TOO_SHORT } from './verifyTexts';

// Why a code must not be sent, as the toast that says so; null when it may.
export function codeCheckToast(code: string, expired: boolean): ToastConfig | null {
  if (expired) return signInToast('error', CODE_ERROR_TITLE, CODE_EXPIRED, INPUT_CHECK_TOAST_MS);
  if (code.length < CODE_LENGTH) {
    return signInToast('error', CODE_ERROR_TITLE, CODE_TOO_SHORT, INPUT_CHECK_TOAST_MS);
  }
  return null;
}

import { LOGIN_ERROR_TITLE, TRY_AGAIN } from '../phone/requestCodeTexts';
import type { SignInTexts } from '../shared/sendSignIn';
import { SIGN_IN_SUCCESS_MESSAGE, SIGN_IN_SUCCESS_TITLE } from './verifyTexts';

// A sign-in with a code, whether it merges a guest or not, says so in these.
export const CODE_SIGN_IN_TEXTS: SignInTexts = {
  errorTitle: LOGIN_ERROR_TITLE,
  fallback: TRY_AGAIN,
  successTitle: SIGN_IN_SUCCESS_TITLE,
  successMessage: SIGN_IN_SUCCESS_MESSAGE,
};

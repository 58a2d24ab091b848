import { CODE_LIFETIME_MS } from '../state/AccountBook';
import { refuse, type OperationContext } from '../graphql/OperationContext';

export const PHONE_PATTERN = /^09[0-9]{9}$/;
export const BAD_PHONE = 'شماره موبایل را به صورت صحیح وارد کنید.';

export function requestOtpForUserLogin(
  args: { phone: string; hash_id?: string | null },
  context: OperationContext,
) {
  if (!PHONE_PATTERN.test(args.phone)) {
    return refuse(context, 'requestOtpForUserLogin', 400, BAD_PHONE);
  }
  context.state.accounts.requestCode(args.phone);
  const seconds = CODE_LIFETIME_MS / 1000;
  return {
    status: 200,
    message: 'کد تایید ارسال شد.',
    minutes: Math.floor(seconds / 60),
    seconds: seconds % 60,
  };
}

export const CODE_ERROR_TITLE = 'خطای کد تایید';
export const CODE_EXPIRED =
  'اعتبار کد تاییدی که برایتان ارسال شده، تمام شده است. لطفا مجدد درخواست کد تایید کنید.';
export const CODE_TOO_SHORT =
  'یک کد تایید 6 رقمی به شماره موبایلتان ارسال شده است. آن را به صورت صحیح وارد کنید.';
export const SIGN_IN_SUCCESS_TITLE = 'ورود به حساب';
export const SIGN_IN_SUCCESS_MESSAGE = 'ورود به حساب کاربری با موفقیت انجام شد.';
export const RESEND_ERROR_TITLE = 'خطا در ارسال کد';

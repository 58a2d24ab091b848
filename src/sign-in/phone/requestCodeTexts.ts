export const LOGIN_ERROR_TITLE = 'خطا در ورود';
export const EMPTY_PHONE = 'شماره موبایل خود را وارد کنید.';
export const SHORT_PHONE = 'شماره موبایل خود را به صورت صحیح وارد کنید.';
export const TRY_AGAIN = 'مشکلی پیش آمد دوباره تلاش کنید.';
export const CODE_SENT = 'کد تایید ارسال شد.';

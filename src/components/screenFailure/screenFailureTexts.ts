// What a screen that failed to draw shows instead.
export const SCREEN_FAILURE_TEXTS = {
  message: 'مشکلی در نمایش این صفحه پیش آمد.',
  home: 'بازگشت به خانه',
};

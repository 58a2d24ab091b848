// What the player reads when the app cannot start.
export const START_FAILURE = {
  engine: 'موتور نمایش بازی بارگذاری نشد. صفحه را دوباره باز کنید.',
  app: 'بازی بارگذاری نشد. صفحه را دوباره باز کنید.',
  database: 'اطلاعات ذخیره‌شده‌ی بازی باز نشد. بازی را ببندید و دوباره باز کنید.',
};

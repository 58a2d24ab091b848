// What the player reads when the saved database could not be read and the
// content is downloaded again.
export const DATABASE_RECOVERED =
  'اطلاعات ذخیره‌شده‌ی بازی خوانده نشد و پاک شد. مراحل بازی دوباره دریافت می‌شود.';

import { STAGE_GAME_NAME } from '../stageGameName';

export const updateScreenTexts = {
  title: `دریافت محتوای بازی ${STAGE_GAME_NAME}`,
  updateDue: 'محتوای جدیدی برای دریافت موجود است!',
  upToDate: 'محتوای بازی به آخرین نسخه بروز است!',
  forced: 'دریافت این بروزرسانی اجباری است.',
  note: 'توجه کنید، هنگام دریافت اطلاعات و داده‌های بازی در همین صفحه بمانید و از اتصال دستگاه خود به اینترنت مطمئن شوید.',
  download: 'دریافت مراحل بازی',
  start: 'شروع بازی',
} as const;

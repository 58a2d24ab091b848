/*
 * Builds the Persian texts that ContentUpdateScreen shows; the wording is shared by all callers,
 * and the given title is passed through unchanged as the header text.
 */
import type { ContentUpdateTexts } from './ContentUpdateScreen';

// The update screen's texts; only its title names the game.
export function contentUpdateTextsFor(title: string): ContentUpdateTexts {
  return {
    title,
    updateDue: 'محتوای جدیدی برای دریافت موجود است!',
    upToDate: 'محتوای بازی به آخرین نسخه بروز است!',
    forced: 'دریافت این بروزرسانی اجباری است.',
    note: 'توجه کنید، هنگام دریافت اطلاعات و داده‌های بازی در همین صفحه بمانید و از اتصال دستگاه خود به اینترنت مطمئن شوید.',
    download: 'دریافت مراحل بازی',
    start: 'شروع بازی',
  };
}

/*
 * Holds the Persian texts of the dialogs shown during challenge play; two of them are functions
 * that build a sentence from a title or a coin count.
 */
import { challengeName } from '@/lib/challengeName';
import { persianDigits } from '@/lib/persianDigits';

export const kelvashPlayTexts = {
  endTitle: 'پایان چالش',
  admiration: 'احسنت، عالی بود!',
  // The title goes through challengeName, so one that already begins with «چالش» does not repeat
  // the word.
  endDescription: (title: string) =>
    `${challengeName(title)} در بازی آنلاین کلواش با موفقیت به پایان رسید.`,
  getReward: 'دریافت جایزه',
  endChallenge: 'پایان چالش',
  reporting: 'در حال ثبت چالش و دریافت جایزه...',
  reported: 'چالش با موفقیت به پایان رسید.',
  // Digits are converted for display: 150 reads ۱۵۰.
  coinsReceived: (coins: number) => `${persianDigits(coins)} عدد سکه دریافت شد.`,
  reportFailed:
    'مشکلی در دریافت جایزه پیش آمد. اتصال اینترنت خود را بررسی کرده و دوباره تلاش کنید.',
  continue: 'ادامه',
  backToChallenges: 'بازگشت به چالش‌ها',
  timeOverTitle: 'پایان زمان بازی',
  timeOverDescription: 'متأسفانه زمان مجاز شما برای تکمیل چالش به پایان رسید.',
  unknownTitle: 'کشف واژهٔ نامعلوم',
  unknownDescription: 'کلمه نامعلوم با موفقیت ساخته شد.',
};

/*
 * Holds the Persian texts for the end of a package stage and of the whole package. Entries that
 * depend on a name or stage are functions, the others plain strings.
 */
import { persianDigits } from '@/lib/persianDigits';

// The package's name between straight double quotes, as the update alert shows it.
const quoted = (name: string) => `"${name}"`;

export const packageEndTexts = {
  updateTitle: (packageName: string) => `بروزرسانی بستهٔ بازی ${quoted(packageName)}`,
  noNewStages: (packageName: string) =>
    `مراحل جدید بستهٔ ${quoted(packageName)} یافت نشد. از صفحهٔ مربوط به بستهٔ بازی، بررسی کنید که در صورت وجود بروزرسانی، محتوای جدید بستهٔ بازی را دریافت کنید.`,
  // Names the stage to replay and the one it opens: 7 gives 7 and 8, both in Persian digits.
  replayAfterUpdate: (stage: number) =>
    `توجه کنید، بعد از دریافت محتوای جدید، دوباره مرحله ${persianDigits(stage)} را بازی کنید تا مرحله ${persianDigits(stage + 1)} باز شود.`,
  packageTitle: 'پایان بستهٔ بازی',
  packageAdmiration: 'تبریک!',
  packageEnded: (packageName: string) => `تمام مراحل بستهٔ ${packageName} با موفقیت به اتمام رسید.`,
  packageMore:
    'بازخوردتان را نسبت به محتوای این بستهٔ بازی، با دادن یک نظر و امتیاز به اشتراک بگذارید.',
  rate: 'ثبت نظر و امتیاز',
};

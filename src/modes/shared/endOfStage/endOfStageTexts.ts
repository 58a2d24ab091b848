import { persianDigits } from '@/lib/persianDigits';

export const endOfStageTexts = {
  continue: 'ادامه',
  admiration: 'احسنت، عالی بود!',
  stageTitle: (stage: number) => `پایان مرحله ${persianDigits(stage)}`,
  // What a stage is made of ("جملات", "کلمات") and what holds it ("زبان",
  // "بستهٔ"), in the mode's dialog texts.
  stageBuilt:
    (made: string, within = 'زبان') =>
    (stage: number, language: string) =>
      `${made} مرحله ${persianDigits(stage)} ${within} ${language} با موفقیت ساخته شد.`,
  stageBuiltAgain:
    (made: string, within = 'زبان') =>
    (stage: number, language: string) =>
      `${made} مرحله ${persianDigits(stage)} ${within} ${language} مجددا، با موفقیت ساخته شد.`,
  seasonTitle: (season: number) => `پایان فصل ${persianDigits(season)}`,
  seasonAdmiration: 'تبریک!',
  seasonEnded:
    (within = 'زبان') =>
    (season: number, language: string) =>
      `مراحل فصل ${persianDigits(season)} ${within} ${language} با موفقیت به اتمام رسید.`,
  newSeason: 'شروع فصل جدید',
  // The game whose content is updated is named in the update alert.
  updateTitle: (game: string) => `بروزرسانی بازی ${game}`,
  noNextStage: 'مرحلهٔ بعدی یافت نشد!',
  noNewStages: (game: string) => (language: string) =>
    `مراحل جدید زبان ${language} یافت نشد. از قسمت بروزرسانی بازی ${game}، محتوای جدید بازی ${game} را دریافت کنید.`,
  replayAfterUpdate: (stage: number, language: string) =>
    `توجه کنید، بعد از دریافت محتوای جدید، دوباره مرحله ${persianDigits(stage)} زبان ${language} را بازی کنید تا مرحله ${persianDigits(stage + 1)} باز شود.`,
  updateContent: 'بروزرسانی محتوا',
  understood: 'متوجه شدم',
  downloadIcon: 'دریافت محتوا',
};

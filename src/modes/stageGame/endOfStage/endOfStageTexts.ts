import { AppConfig } from '../../../config/AppConfig';
import { persianDigits } from '../../../lib/persianDigits';

const APP = AppConfig.game_name_fa;

export const endOfStageTexts = {
  continue: 'ادامه',
  admiration: 'احسنت، عالی بود!',
  stageTitle: (stage: number) => `پایان مرحله ${persianDigits(stage)}`,
  stageBuilt: (stage: number, language: string) =>
    `جملات مرحله ${persianDigits(stage)} زبان ${language} با موفقیت ساخته شد.`,
  stageBuiltAgain: (stage: number, language: string) =>
    `جملات مرحله ${persianDigits(stage)} زبان ${language} مجددا، با موفقیت ساخته شد.`,
  seasonTitle: (season: number) => `پایان فصل ${persianDigits(season)}`,
  seasonAdmiration: 'تبریک!',
  seasonEnded: (season: number, language: string) =>
    `مراحل فصل ${persianDigits(season)} زبان ${language} با موفقیت به اتمام رسید.`,
  newSeason: 'شروع فصل جدید',
  updateTitle: `بروزرسانی بازی ${APP}`,
  noNextStage: 'مرحلهٔ بعدی یافت نشد!',
  noNewStages: (language: string) =>
    `مراحل جدید زبان ${language} یافت نشد. از قسمت بروزرسانی بازی ${APP}، محتوای جدید بازی ${APP} را دریافت کنید.`,
  replayAfterUpdate: (stage: number, language: string) =>
    `توجه کنید، بعد از دریافت محتوای جدید، دوباره مرحله ${persianDigits(stage)} زبان ${language} را بازی کنید تا مرحله ${persianDigits(stage + 1)} باز شود.`,
  updateContent: 'بروزرسانی محتوا',
  understood: 'متوجه شدم',
  downloadIcon: 'دریافت محتوا',
};

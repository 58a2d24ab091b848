import { STAGE_GAME_NAME } from '../stageGameName';

const GAME = STAGE_GAME_NAME;

// The stage content sync's own texts.
export const stageContentTexts = {
  taskName: 'دریافت محتوا',
  taskTitle: `در حال دریافت محتوای بازی ${GAME}`,
  taskDesc: 'لطفاً تا پایان عملیات صبر کنید...',
  alertTitle: `بروزرسانی بازی ${GAME}`,
  alertHeadline: `بروزرسانی محتوای بازی ${GAME}!`,
  optionalUpdate: `یک بروزرسانی برای محتوای بازی ${GAME} یافت شد. می‌توانید برای دریافت آن اقدام کنید.`,
  forcedUpdate: `یک بروزرسانی اجباری برای محتوای بازی ${GAME} یافت شد. برای دریافت آن اقدام کنید.`,
  connectionNote:
    'توجه کنید هنگام بروزرسانی محتوای بازی، از اتصال دستگاه خود به اینترنت مطمئن شوید.',
  getUpdate: 'دریافت بروزرسانی',
  cancel: 'لغو',
  firstDownloaded: `محتوای بازی ${GAME} با موفقیت دریافت شد!`,
  updated: `بروزرسانی محتوای بازی ${GAME} با موفقیت انجام شد!`,
  startGame: 'شروع بازی',
} as const;

import { progressReport } from './progressReport';

export const updateUserWordGameProgress = progressReport(
  'updateUserWordGameProgress',
  'word_game',
  'پیشرفت بازی کلمات ثبت شد.',
);

import { progressReport } from './progressReport';

export const updateUserStageGameProgress = progressReport(
  'updateUserStageGameProgress',
  'stage_game',
  'پیشرفت مرحله ثبت شد.',
);

import { updateUserStageGameProgress } from '@/server/operations/updateUserStageGameProgress/updateUserStageGameProgress';
import { progressReporter } from '@/modes/shared/endOfStage/progressReporter';

export const updateUserStageGameProgressInServer = progressReporter(
  updateUserStageGameProgress,
  'stage',
);

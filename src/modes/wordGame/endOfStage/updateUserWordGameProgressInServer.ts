import { updateUserWordGameProgress } from '@/server/operations/updateUserWordGameProgress/updateUserWordGameProgress';
import { progressReporter } from '@/modes/shared/endOfStage/progressReporter';

export const updateUserWordGameProgressInServer = progressReporter(
  updateUserWordGameProgress,
  'word',
);

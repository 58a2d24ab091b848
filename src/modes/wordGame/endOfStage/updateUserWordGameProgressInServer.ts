import { updateUserWordGameProgress } from '../../../server/operations/updateUserWordGameProgress/updateUserWordGameProgress';
import { progressReporter } from '../../stageGame/endOfStage/progressReporter';

export const updateUserWordGameProgressInServer = progressReporter(
  updateUserWordGameProgress,
  'word',
);

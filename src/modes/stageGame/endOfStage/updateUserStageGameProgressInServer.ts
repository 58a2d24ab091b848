import { updateUserStageGameProgress } from '../../../server/operations/updateUserStageGameProgress/updateUserStageGameProgress';
import { progressReporter } from './progressReporter';

export const updateUserStageGameProgressInServer = progressReporter(
  updateUserStageGameProgress,
  'stage',
);

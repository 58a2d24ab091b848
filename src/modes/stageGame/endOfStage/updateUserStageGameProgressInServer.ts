import { InteractionManager } from 'react-native';

import { updateUserStageGameProgress } from '../../../server/operations/updateUserStageGameProgress/updateUserStageGameProgress';
import type { StageProgressValue } from './StageProgressValue';

// Sent once after running animations end; the reply and any failure are
// only logged, never retried.
export function updateUserStageGameProgressInServer(
  progress: StageProgressValue,
  language: string,
  balance: number | null,
): void {
  InteractionManager.runAfterInteractions(() => {
    updateUserStageGameProgress({
      number_coin: balance,
      language_ref: language,
      last_season: progress.lastSeason,
      last_season_number: progress.lastSeasonNumber,
      last_stage: progress.lastStage,
      last_stage_number: progress.lastStageNumber,
    }).catch((error: unknown) => console.log('stage progress report failed', error));
  });
}

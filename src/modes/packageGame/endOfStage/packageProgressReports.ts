/*
 * Sends package progress and the player's coin balance to the server, once for an advanced stage
 * and once for a finished package. Both functions return nothing: the request is wrapped in a
 * closure and handed to reportAfterInteractions, so callers cannot wait for it or see its result
 * here.
 */
import { endedUserPackageGameProgress } from '@/server/operations/endedUserPackageGameProgress/endedUserPackageGameProgress';
import { updateUserPackageGameProgress } from '@/server/operations/updateUserPackageGameProgress/updateUserPackageGameProgress';
import { reportAfterInteractions } from '@/modes/shared/endOfStage/progressReporter';
import type { StageProgressValue } from '@/modes/shared/endOfStage/StageProgressValue';

/**
 * Maps the camel-case progress value to the field names the server operation takes.
 */
export function updateUserPackageGameProgressInServer(
  progress: StageProgressValue,
  userPackage: string,
  balance: number,
): void {
  reportAfterInteractions(
    () =>
      updateUserPackageGameProgress({
        number_coin: balance,
        user_package: userPackage,
        last_season: progress.lastSeason,
        last_season_number: progress.lastSeasonNumber,
        last_stage: progress.lastStage,
        last_stage_number: progress.lastStageNumber,
      }),
    'package',
  );
}

export function endedUserPackageGameProgressInServer(userPackage: string, balance: number): void {
  reportAfterInteractions(
    () => endedUserPackageGameProgress({ number_coin: balance, user_package: userPackage }),
    'package end',
  );
}
